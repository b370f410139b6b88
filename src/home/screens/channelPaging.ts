// The page requests of a channel list: the parameters of the last request, and those of the last
// answer folded into the list. A later page goes out with the held parameters one page on. An
// answer meant for another list (a category left meanwhile) is dropped, so it never mixes into the
// rows shown. A failed request shows its toast; when it was the latest, the parameters go back to
// those of the rows shown and the loading flag comes down, so the list's end asks for the page again.
import { failureText } from '../../core/api/failureTexts';
import type { RequestFailure } from '../../core/api/callApi';
import type { PageHooks } from '../actions/hotChannelActions';

export interface PageBody {
  currentPage: number;
}

export interface ChannelPagingOps<B extends PageBody> {
  send: (body: B, hooks: PageHooks) => void;
  /** Lowers the list's loading flag. */
  lowerFlag: () => void;
  toast: (text: string) => void;
  /** Whether two requests are for the same list (the often-bought page has one list only). */
  sameList?: (a: B, b: B) => boolean;
}

export class ChannelPaging<B extends PageBody> {
  private requested: B | null = null;
  private shown: B | null = null;
  /** Set when the page closes: nothing arriving later is folded or reported. */
  private closed = false;

  constructor(private readonly ops: ChannelPagingOps<B>) {}

  /** The parameters of the last request; null before the first. */
  get params(): B | null {
    return this.requested;
  }

  /** Asks for a page with these parameters. */
  request(body: B) {
    this.requested = body;
    this.ops.send(body, {
      wanted: () => {
        const current = this.requested;
        const wanted =
          !this.closed && (current === null || (this.ops.sameList?.(current, body) ?? true));
        if (wanted) {
          this.shown = body;
        }
        return wanted;
      },
      failed: (failure: RequestFailure) => this.failed(body, failure),
    });
  }

  /** Asks for the page after the last one asked for; false before the first request. */
  requestNext(): boolean {
    const held = this.requested;
    if (held === null) {
      return false;
    }
    this.request({ ...held, currentPage: held.currentPage + 1 });
    return true;
  }

  close() {
    this.closed = true;
  }

  private failed(body: B, failure: RequestFailure) {
    if (this.closed) {
      return;
    }
    this.ops.toast(failureText(failure));
    if (this.requested !== body) {
      // A newer request is on its way; it settles the flag.
      return;
    }
    this.requested = this.shown;
    this.ops.lowerFlag();
  }
}
