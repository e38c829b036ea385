// Native players ship their own renderer: nothing to configure.
export {};
