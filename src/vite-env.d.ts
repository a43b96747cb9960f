/// <reference types="vite/client" />

declare const __SANDBOX__: boolean;

/**
 * The default export maps the class names written in the stylesheet to generated ones.
 */
declare module '*.module.css' {
  const classes: Readonly<Record<string, string>>;
  export default classes;
}
