/**
 * Marks the file as an ES module while exporting no names.
 */
export {};
