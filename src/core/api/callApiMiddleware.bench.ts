// What a 4 MB answer costs in the request middleware, with the debug log off (release builds) and
// on (debug builds mask a copy of it for the log), against parsing its text, which every answer of
// that size costs anyway.
import { Map } from 'immutable';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { requestHarness } from '../../testing/requestDeps';
import { median, timed } from '../../testing/bench';
import { LoginUser } from '../user/LoginUser';
import { initialUserState, userReducer } from '../user/userReducer';
import { callApi, NO_CACHE } from './callApi';
import { createCallApiMiddleware } from './callApiMiddleware';
import { netReducer } from './netReducer';

const RUNS = 15;

/** A product list of about `bytes` of JSON text. */
function productListText(bytes: number): string {
  const rows: string[] = [];
  let size = 0;
  // `size` counts string characters plus one for the joining comma, not encoded bytes, so a
  // Chinese character adds 1. The loop stops with the first row that reaches the target, and a
  // target of 0 gives an empty list.
  for (let i = 0; size < bytes; i += 1) {
    const row = JSON.stringify({
      productId: `P${100000 + i}`,
      productName: `冷冻大虾仁 ${i % 97} 号 净重${(i % 9) + 1}kg`,
      vendorName: `鲜冻供应商${i % 14}`,
      price: { unit: '箱', amount: `${(i % 500) + 12}.${i % 100}` },
      ladder: [
        { min: 1, price: `${(i % 500) + 12}.00` },
        { min: 10, price: `${(i % 500) + 10}.50` },
      ],
      pictures: [`/__pictures/p${i % 480}.png`],
      tags: ['一口价', i % 3 === 0 ? '预售' : '现货'],
    });
    rows.push(row);
    size += row.length + 1;
  }
  return `{"status":"0000","msg":"","data":{"list":[${rows.join(',')}]}}`;
}

/**
 * Counts `success` calls over all middleware runs, so the test can tell that the timed requests
 * really delivered their answers.
 */
let delivered = 0;

/**
 * Builds the store once and returns the function to time. The body is handed over already parsed,
 * the same object for each run, so no parsing enters the middleware's figures.
 */
function middlewareRun(debug: boolean, body: unknown) {
  const h = requestHarness({ debug });
  h.http.respond = () => ({ kind: 'ok', status: 200, body });
  const store = legacy_createStore(
    combineReducers({
      props: (s: Map<string, unknown> = Map({ uuid: 'd', buildType: 'release' })) => s,
      user: userReducer,
      net: netReducer,
    }),
    { user: initialUserState.set('user', new LoginUser({ loginStatus: 'tok' })) },
    applyMiddleware(createCallApiMiddleware(h.deps)),
  );
  return () =>
    store.dispatch(
      callApi(
        {
          api: '/mobileApp/product/list',
          cache: NO_CACHE,
          // With NO_CACHE nothing is written to the answer cache, which keeps the cost of turning
          // the answer back into text out of the measurement.
          success: () => {
            delivered += 1;
          },
        },
        false,
      ),
    ) as unknown as Promise<void>;
}

async function measure(run: () => Promise<unknown>): Promise<number> {
  // One untimed run first, so that one-time work such as compiling the code does not count. `run`
  // is therefore called RUNS + 1 times.
  await run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    times.push(await timed(run));
  }
  return median(times);
}

test('a 4 MB answer through the request middleware, debug log off and on', async () => {
  const text = productListText(4 * 1024 * 1024);
  const parsed: unknown = JSON.parse(text);
  const parse = await measure(async () => JSON.parse(text));
  // The fixed cost of a request, to be compared with the 4 MB runs: what they take beyond this
  // comes from the size of the answer.
  const small = await measure(
    middlewareRun(false, { status: '0000', msg: '', data: { list: [] } }),
  );
  const off = await measure(middlewareRun(false, parsed));
  const on = await measure(middlewareRun(true, parsed));
  // For example, 5 ms against a parse of 20 ms prints as 0.25×.
  const ratio = (ms: number) => `${(ms / parse).toFixed(2)}× parsing its text`;
  // Three middleware measurements of 15 timed runs and one warm-up make 48 deliveries. The parse
  // baseline sends nothing and adds none.
  expect(delivered).toBe(3 * (RUNS + 1));
  console.log(
    [
      `request middleware, answer of ${(text.length / 1048576).toFixed(1)} MB (median of ${RUNS}):`,
      `  parsing the answer text (baseline): ${parse.toFixed(2)} ms`,
      `  an empty answer, log off:           ${small.toFixed(2)} ms (${ratio(small)})`,
      `  the 4 MB answer, log off:           ${off.toFixed(2)} ms (${ratio(off)})`,
      `  the 4 MB answer, log on (masked):   ${on.toFixed(2)} ms (${ratio(on)})`,
    ].join('\n'),
  );
});
