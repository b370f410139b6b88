import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { STATUS } from '../envelope.mjs';
import { JPEG_BYTES, PNG_BYTES, appClient, post, postForm, startQuiet } from '../testing.mjs';
import { PICTURE_TYPE_TEXT } from '../uploads.mjs';
import { AUTH_STATUS_PATH, SUBMIT_IDENTITY_PATH, UPLOAD_IMG_PATH } from './identity.mjs';

let server;
let api;
before(async () => {
  server = await startQuiet();
  // The client is built from the running server, so it has to wait for the start above.
  api = appClient(server);
});
after(() => server.close());

describe('identity status', () => {
  test('each buyer reads its own status, which the control path sets', async () => {
    const first = await api.login('13800000001');
    const second = await api.login('13800000002');
    assert.equal((await api.call(AUTH_STATUS_PATH, {}, first)).data.result.status, 3);
    assert.equal((await api.call(AUTH_STATUS_PATH, {}, second)).data.result.status, 1);
    await api.control('identity', { loginName: '13800000002', status: 2 });
    assert.equal((await api.call(AUTH_STATUS_PATH, {}, second)).data.result.status, 2);
    // Setting one buyer must leave the other's status alone, so the first still reads 3.
    assert.equal((await api.call(AUTH_STATUS_PATH, {}, first)).data.result.status, 3);
    // Each body has a single bad field: status 6 is above the maximum of 5, the second number
    // belongs to no buyer, and `later` is not one of STAGES.
    for (const body of [
      { loginName: '13800000002', status: 6 },
      { loginName: '13800000009', status: 1 },
      { loginName: '13800000002', status: 1, refuseAt: 'later' },
    ]) {
      assert.equal(
        (await api.control('identity', body)).status,
        STATUS.BAD_PARAM,
        JSON.stringify(body),
      );
    }
  });
});

describe('certification photos and submission', () => {
  /** The identity status the user centre gives the buyer. */
  const flagOf = async token =>
    (
      await post(
        server.url,
        '/vl-route/vl-sdk/vlPay/bankCard/v1_0/baseInfo',
        {},
        {
          loginStatus: token,
        },
      )
    ).body.data.authenticationFlag;

  test('an uploaded photo is shown at picServer + imgUrl; the submission puts the buyer in review', async () => {
    await api.control('reset');
    // Sent without a token, since the upload path does not need a login.
    const upload = await postForm(server.url, UPLOAD_IMG_PATH, {}, [
      ['imgUrl', JPEG_BYTES, 'image_1.jpg'],
    ]);
    assert.equal(upload.body.status, STATUS.OK);
    const { imgUrl, picServer } = upload.body.data;
    assert.equal(picServer, `${server.url}/__pictures/`);
    // The two parts are joined without a separator, which works because `picServer` ends in a
    // slash.
    const shown = await fetch(picServer + imgUrl);
    assert.deepEqual(Buffer.from(await shown.arrayBuffer()), JPEG_BYTES);
    // PNG bytes under a .jpg name are accepted, so the content decides and not the name.
    const png = await postForm(server.url, UPLOAD_IMG_PATH, {}, [
      ['imgUrl', PNG_BYTES, 'image_2.jpg'],
    ]);

    const token = await api.login('13900000003');
    const body = { licenseImg: imgUrl, shopImg: png.body.data.imgUrl };
    // The body is complete here, so only the absent token can cause this refusal.
    assert.equal((await api.call(SUBMIT_IDENTITY_PATH, body)).status, STATUS.LOGIN_EXPIRED);
    assert.equal((await api.call(SUBMIT_IDENTITY_PATH, body, token)).status, STATUS.OK);
    assert.equal((await api.call(AUTH_STATUS_PATH, {}, token)).data.result.status, 2);
    const baseInfo = await post(
      server.url,
      '/vl-route/vl-sdk/vlPay/bankCard/v1_0/baseInfo',
      {},
      {
        loginStatus: token,
      },
    );
    assert.equal(baseInfo.body.data.authenticationFlag, 2);
  });

  test('refused: no picture, not a picture, two pictures, photos never uploaded', async () => {
    await api.control('reset');
    const rows = [
      [[], '请选择要上传的图片'],
      [[['imgUrl', Buffer.from('GIF89a'), 'image_1.jpg']], PICTURE_TYPE_TEXT],
      [
        [
          ['imgUrl', JPEG_BYTES, 'image_1.jpg'],
          ['imgUrl', JPEG_BYTES, 'image_1.jpg'],
        ],
        '最多上传1张图片',
      ],
    ];
    for (const [files, msg] of rows) {
      const answer = await postForm(server.url, UPLOAD_IMG_PATH, {}, files);
      assert.deepEqual([answer.body.status, answer.body.msg], [STATUS.BAD_PARAM, msg]);
    }
    const token = await api.login('13900000003');
    // `licenseImg` is checked first and no such upload exists, so the loop fails before it reaches
    // the empty `shopImg`.
    const answer = await api.call(
      SUBMIT_IDENTITY_PATH,
      { licenseImg: 'uploads/9.jpg', shopImg: '' },
      token,
    );
    assert.deepEqual([answer.status, answer.msg], [STATUS.BAD_PARAM, '请先上传营业执照和门头照片']);
    // The previous test left this buyer at 2. Reading 1 shows that the reset took effect and that
    // the refused submission stored nothing.
    assert.equal(await flagOf(token), 1);
  });
});
