/*
 * Posts feedback forms, with and without files, to a quietly started server and reads back what it
 * kept through the control call `feedback/list`. One server serves the whole suite; the reset
 * before each test clears the kept feedbacks, so a test can compare the full list and expect ids
 * from 1.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { STATUS } from '../envelope.mjs';
import { JPEG_BYTES, PNG_BYTES, appClient, postForm, startQuiet } from '../testing.mjs';
import { PICTURE_TYPE_TEXT } from '../uploads.mjs';
import { FEEDBACK_DONE_TEXT, FEEDBACK_PATH } from './feedback.mjs';

describe('feedback', () => {
  let server;
  let api;
  before(async () => {
    server = await startQuiet();
    api = appClient(server);
  });
  after(() => server.close());
  beforeEach(() => api.control('reset'));

  const FORM = {
    cityId: '410102',
    source: 2,
    contactPeople: '王建国',
    mobile: '13800000001',
    feedbackContent: '冻品到货太慢',
  };
  const received = async () => (await api.control('feedback/list')).data.feedbacks;

  test('a feedback with pictures is kept, without a login', async () => {
    const answer = await postForm(server.url, FEEDBACK_PATH, FORM, [
      ['imgUrl', JPEG_BYTES, 'image_0.jpg'],
      ['imgUrl', PNG_BYTES, 'image_1.png', 'image/png'],
    ]);
    assert.deepEqual([answer.body.status, answer.body.msg], [STATUS.OK, FEEDBACK_DONE_TEXT]);
    // An empty `cityId` is accepted, and so is a form without files, which is kept with an empty
    // `pictures` list.
    assert.equal(
      (await postForm(server.url, FEEDBACK_PATH, { ...FORM, cityId: '' })).body.status,
      STATUS.OK,
    );
    const [first, second] = await received();
    // Form fields travel as text, so the strict comparison with FORM also shows that `source`
    // comes back as the number 2.
    assert.deepEqual(
      { ...first, pictures: first.pictures.map(p => p.filename) },
      { id: 1, ...FORM, pictures: ['image_0.jpg', 'image_1.png'] },
    );
    assert.deepEqual([second.cityId, second.pictures], ['', []]);
  });

  test('refusals say why and keep nothing', async () => {
    // Each row is fields, files and the expected message, and departs from an accepted form in one
    // respect. The PDF bytes carry a .jpg name, so the type has to be judged by content; the two
    // files of one name stay below the limit of three, so only the name can be refused.
    const rows = [
      [{ ...FORM, mobile: 'buyer1@velmora.example' }, [], '请填写正确手机号'],
      [{ ...FORM, feedbackContent: '' }, [], '请填写反馈内容'],
      [{ ...FORM, feedbackContent: '好'.repeat(501) }, [], 'feedbackContent 参数错误'],
      [{ ...FORM, source: 9 }, [], 'source 参数错误'],
      [FORM, [['imgUrl', Buffer.from('%PDF-1.4'), 'image_0.jpg']], PICTURE_TYPE_TEXT],
      [
        FORM,
        [
          ['imgUrl', JPEG_BYTES, 'image_1.jpg'],
          ['imgUrl', JPEG_BYTES, 'image_1.jpg'],
        ],
        '图片名称重复',
      ],
      [FORM, [0, 1, 2, 3].map(i => ['imgUrl', JPEG_BYTES, `image_${i}.jpg`]), '最多上传3张图片'],
    ];
    for (const [fields, files, msg] of rows) {
      const answer = await postForm(server.url, FEEDBACK_PATH, fields, files);
      assert.deepEqual([answer.body.status, answer.body.msg], [STATUS.BAD_PARAM, msg]);
    }
    assert.deepEqual(await received(), []);
  });
});
