// Each buyer's search history: the keywords of the buyer's product and shop searches, newest first,
// a word searched again moving to the front, at most HISTORY_SIZE words. Kept in the server state,
// made from the demo buyers' starting words at a buyer's first use; nothing here ever shows one
// buyer's words to another. A buyer is named by its mobile number (the session's `loginName`).

export const HISTORY_SIZE = 10;
/** The longest word kept; longer keywords are kept cut to it. */
export const HISTORY_WORD_MAX = 30;

/** The words each demo buyer starts with, newest first. */
export const STARTING_HISTORY = Object.freeze({
  13800000001: Object.freeze(['牛排', '虾仁', '水饺']),
  13800000002: Object.freeze(['大米']),
  13900000003: Object.freeze([]),
});

/** Fills in the state's part of the history (a module's `init`). */
export function initHistory(state) {
  state.searchHistory = new Map();
}

function bookOf(state, buyer) {
  state.searchHistory ??= new Map();
  let words = state.searchHistory.get(buyer);
  if (!words) {
    words = [...(STARTING_HISTORY[buyer] ?? [])];
    state.searchHistory.set(buyer, words);
  }
  return words;
}

/** The buyer's words, newest first (a copy). */
export function historyOf(state, buyer) {
  return [...bookOf(state, buyer)];
}

/** Records a search of the buyer; a blank keyword is not recorded. */
export function recordSearch(state, buyer, keyWord) {
  if (typeof buyer !== 'string' || buyer === '' || typeof keyWord !== 'string') {
    return;
  }
  const word = keyWord.trim().slice(0, HISTORY_WORD_MAX);
  if (word === '') {
    return;
  }
  const words = bookOf(state, buyer);
  const at = words.indexOf(word);
  if (at >= 0) {
    words.splice(at, 1);
  }
  words.unshift(word);
  words.length = Math.min(words.length, HISTORY_SIZE);
}

/** Forgets every word of the buyer. */
export function clearHistory(state, buyer) {
  bookOf(state, buyer).length = 0;
}
