/**
 * Sample overview text, long enough to show a full sentence.
 */
export const overviewSentence =
  'Follow your teacher through the breath, one slow and steady class at a time, and notice how the body opens.';
