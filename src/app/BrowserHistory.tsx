// The page history of the browser build (see BrowserHistory.web): a phone has none.
export function BrowserHistory(): null {
  return null;
}
