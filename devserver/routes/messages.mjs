// The buyer's system messages, page by page, newest first (../messages/store.mjs). The messages of a
// page the buyer has been shown count as read from then on: the unread count of the Home tab
// (./home.mjs) no longer holds them.
//
//   queryMallMsgRecordList {pageNum, pageSize} (login)
//       → {msgRecordResDto: {msgRecordList, vlPageInfoDto: {pageNum, pageSize, pages, total}}}
//
// An entry {recordId, msgNumber, sendMobile, sendStatus, sendDesc, msgTitle, msgContent, sendType,
// msgType, readFlag (as it was before the listing: 1 read, 2 unread), userId, recordParameter,
// createDate (ms), createUser, modifyDate, jumpFlag, msgSuitType}.
import { wholeOf } from '../fields.mjs';
import { markRead, messagesOf } from '../messages/store.mjs';

export const MESSAGE_LIST_PATH = '/mobileApp/msgrecord/queryMallMsgRecordList';
export const MAX_PAGE_SIZE = 50;

function entryOf(message, buyer) {
  return {
    recordId: message.recordId,
    msgNumber: message.recordId.replace(/^MSG/, 'N'),
    sendMobile: buyer,
    sendStatus: 1,
    sendDesc: '发送成功',
    msgTitle: message.msgTitle,
    msgContent: message.msgContent,
    sendType: 1,
    msgType: 1,
    readFlag: message.readFlag,
    userId: buyer,
    recordParameter: message.recordParameter,
    createDate: message.createDate,
    createUser: 'system',
    modifyDate: message.createDate,
    jumpFlag: message.jumpFlag,
    msgSuitType: message.msgSuitType,
  };
}

function messageList({ body, state, user }) {
  const pageNum = wholeOf(body, 'pageNum', { min: 1, max: 1e6, fallback: 1 });
  const pageSize = wholeOf(body, 'pageSize', { min: 1, max: MAX_PAGE_SIZE, fallback: 10 });
  const buyer = user.loginName;
  const all = messagesOf(state, buyer);
  const page = all.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  const entries = page.map(message => entryOf(message, buyer));
  markRead(
    state,
    buyer,
    page.map(message => message.recordId),
  );
  return {
    msgRecordResDto: {
      msgRecordList: entries,
      vlPageInfoDto: {
        pageNum,
        pageSize,
        pages: Math.ceil(all.length / pageSize),
        total: all.length,
      },
    },
  };
}

export const app = {
  [MESSAGE_LIST_PATH]: { needLogin: true, handle: messageList },
};
