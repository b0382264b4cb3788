/** Whether the My Practice bar builds each page on its first visit (iOS and the browser). */
export const practicePagesLazy = true;
