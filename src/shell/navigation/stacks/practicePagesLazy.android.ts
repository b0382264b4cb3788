/** On Android the My Practice bar builds every page when it first shows. */
export const practicePagesLazy = false;
