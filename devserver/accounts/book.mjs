// The stand-in's accounts: the demo buyers and the buyers who register, found by their current phone
// number (or a demo buyer's e-mail address).
//
// Each account has a key that never changes, its first phone number. A session's `loginName` is that
// key, and the other routes keep the buyer's orders, cart, addresses and enquiries under it, so they
// stay with the account when its phone is rebound. Passwords are kept only as salted scrypt digests
// ({salt, hash}); an account made by an SMS-code login has none until the buyer sets one.
//
// The demo buyers are always there; registered accounts are kept for at most `limit` numbers, the
// oldest written going first, so a flood of registrations cannot grow the stand-in's memory.
import { BoundedMap } from '../bounded.mjs';
import { BUYERS } from '../fixtures/buyers.mjs';

function demoAccount(buyer) {
  const { mobile, email, msgId, shopName, userType, salt, hash } = buyer;
  return { key: mobile, mobile, email, msgId, shopName, userType, salt, hash };
}

export class AccountBook {
  /** mobile → account of the demo buyers */
  #demo = new Map();
  /** mobile → account of the buyers who registered here */
  #registered;

  constructor(limit) {
    this.#registered = new BoundedMap(limit);
    for (const buyer of BUYERS) {
      this.#demo.set(buyer.mobile, demoAccount(buyer));
    }
  }

  /** The account of a phone number or e-mail address (any case), or null. */
  find(account) {
    if (typeof account !== 'string' || account === '') {
      return null;
    }
    const byMobile = this.#demo.get(account) ?? this.#registered.get(account);
    if (byMobile) {
      return byMobile;
    }
    const lower = account.toLowerCase();
    return [...this.#demo.values()].find(a => a.email !== '' && a.email === lower) ?? null;
  }

  /** Whether a phone number belongs to an account. */
  has(mobile) {
    return this.#demo.has(mobile) || this.#registered.has(mobile);
  }

  /** A new account for a number that has none; `digest` is {salt, hash}, or null for none yet. */
  register(mobile, digest) {
    const account = {
      key: mobile,
      mobile,
      email: '',
      msgId: `vm-alias-${mobile}`,
      shopName: '',
      userType: 1,
      salt: digest?.salt ?? '',
      hash: digest?.hash ?? '',
    };
    this.#registered.set(mobile, account);
    return account;
  }

  /** Replaces the account's password digest. */
  setPassword(account, digest) {
    account.salt = digest.salt;
    account.hash = digest.hash;
  }

  /** Moves the account to a new phone number, which is its login name from then on. */
  rebind(account, mobile) {
    const book = this.#demo.get(account.mobile) === account ? this.#demo : this.#registered;
    book.delete(account.mobile);
    account.mobile = mobile;
    book.set(mobile, account);
  }
}
