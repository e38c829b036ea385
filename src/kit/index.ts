// The design-system kit's only entrance: screens import every control from here.

// Themes and provider

// Flash notifications and pull-up notice

// Text, icons and buttons

// Inputs

// Dialogs and sheets

// Checkboxes, checklist and step tracker

// Lists

// Switches

// Tags, orbs and cards

// Number keypad

// Theme showcase
