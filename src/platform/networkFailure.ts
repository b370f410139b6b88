// The message of every transport failure of the HTTP port, in a module of its own, so that code
// which only recognises the failure (what a failed request shows) does not load the HTTP client.

/** The message of every transport failure, whatever the runtime's own wording. */
export const NETWORK_FAILED_MESSAGE = 'Network request failed';
