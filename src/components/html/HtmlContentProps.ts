export interface HtmlContentProps {
  // The width available to the content.
  width: number;
  html: string;
}
