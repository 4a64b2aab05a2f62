/** The local backend serves the browser build itself. */
export const defaultOrigin = window.location.origin;
