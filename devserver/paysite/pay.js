// The stand-in's payment site: one document whose pages follow the address after "#" ("#/paydesk",
// "#/payresult", "#/mywallet", "#/mybankcardlist", "#/detailsOfpayment", each with its query). The
// pages ask the pay service of their own origin with the login token of their address, and speak
// the page-message protocol with the app: {type: "common", payload: {title, back}} after each page
// is drawn (back: false while the page has inner pages to go back to), and {type: "special",
// payload: {goPage, …}} for what the app is to do. The app's {type: "common", payload: {back: true}}
// takes the page back one inner page.
//
// Inner pages replace the address rather than add to the browser's history: the app's window keeps
// its own history of screens, and the page keeps its own stack of inner pages.
(function () {
  'use strict';

  var API = '/vl-route/vl-sdk';
  var main = document.getElementById('page');
  // Read once, at the start: the addresses passed to `goTo` carry no `loginStatus`, so the token
  // could not be read again from an inner page.
  var firstQuery = queryOf(location.hash);
  /** The login token the app opened the site with. */
  var token = firstQuery.get('loginStatus') || '';
  /** The addresses of the inner pages gone through, newest last. */
  var stack = [];
  /** Bumped with every page drawn: an answer for a page left meanwhile is dropped. */
  var drawn = 0;

  // Cuts at the first "?": "#/payresult?orderid=7&code=3" gives orderid 7 and code 3. Without a
  // "?" the result is empty and each `get` returns null, which is why callers add a fallback.
  function queryOf(hash) {
    var mark = hash.indexOf('?');
    return new URLSearchParams(mark < 0 ? '' : hash.slice(mark + 1));
  }

  // "#/mybankcardlist/detail?card=2" gives the path "/mybankcardlist/detail" and a query with card
  // 2. An empty address gives an empty path, which `render` treats as an unknown page.
  function route() {
    var hash = location.hash.replace(/^#/, '');
    var mark = hash.indexOf('?');
    return { path: mark < 0 ? hash : hash.slice(0, mark), query: queryOf(hash) };
  }

  // Builds an element from attributes and any number of children. `text` sets the text content, so
  // markup in a server's string is shown as characters. An attribute that is false, null or
  // undefined is left out, and true becomes an empty one, so callers can pass conditions directly.
  function el(tag, attrs) {
    var node = document.createElement(tag);
    var fields = attrs || {};
    Object.keys(fields).forEach(function (name) {
      var value = fields[name];
      if (name === 'onclick') {
        node.addEventListener('click', value);
      } else if (name === 'text') {
        node.textContent = value;
      } else if (value !== false && value !== null && value !== undefined) {
        node.setAttribute(name, value === true ? '' : String(value));
      }
    });
    // Arrays are flattened at any depth and null, undefined or false children are skipped, so a
    // page can write a condition in place of a child. Anything else must be a string or a node: a
    // number would reach `appendChild` and throw.
    function add(child) {
      if (Array.isArray(child)) {
        child.forEach(add);
      } else if (child !== null && child !== undefined && child !== false) {
        node.appendChild(typeof child === 'string' ? document.createTextNode(child) : child);
      }
    }
    Array.prototype.slice.call(arguments, 2).forEach(add);
    return node;
  }

  // A `class` in `attrs` replaces "row" rather than adding to it, so callers that pass one must
  // repeat it, as in "row link".
  function row(label, value, attrs) {
    return el('div', Object.assign({ class: 'row' }, attrs), el('span', { text: label }), value);
  }

  function text(value, attrs) {
    return el('span', Object.assign({ text: value }, attrs));
  }

  // The test id gets the prefix "pay.", so "desk.confirm" becomes "pay.desk.confirm". Without
  // `plain` the class is null and `el` leaves the attribute out.
  function button(id, label, action, plain) {
    return el('button', {
      'data-testid': 'pay.' + id,
      class: plain ? 'plain' : null,
      onclick: action,
      text: label,
    });
  }

  // ---- the app ----

  /** The app's origin, which frames the page in a browser. */
  function appOrigin() {
    // The list runs from the innermost frame outwards, so entry 0 is the direct parent. Browsers
    // without the list fall through to the referrer.
    var ancestors = location.ancestorOrigins;
    if (ancestors && ancestors.length > 0) {
      return ancestors[0];
    }
    try {
      return new URL(document.referrer).origin;
    } catch {
      return '*';
    }
  }

  function postToApp(message) {
    // The native bridge accepts only a string, so both routes send JSON. A page opened on its own
    // is its own parent and sends nothing.
    var data = JSON.stringify(message);
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(data);
    } else if (window.parent !== window) {
      window.parent.postMessage(data, appOrigin());
    }
  }

  function special(goPage, fields) {
    postToApp({ type: 'special', payload: Object.assign({ goPage: goPage }, fields || {}) });
  }

  function fromApp(event) {
    // In the browser only the app's window (our parent) speaks for the app.
    if (event.source && event.source !== window.parent) {
      return;
    }
    var message;
    try {
      // Data that is not JSON is ignored. JSON may also be null or a plain value, so the check
      // below tests each level before reading the next.
      message = JSON.parse(event.data);
    } catch {
      return;
    }
    if (message && message.type === 'common' && message.payload && message.payload.back === true) {
      back();
    }
  }
  // React Native's web view delivers messages to the window on iOS and to the document on Android,
  // so both are listened to.
  window.addEventListener('message', fromApp);
  document.addEventListener('message', fromApp);

  function goTo(hash) {
    // The current address must be saved before it is replaced, or the new one would be stacked.
    // Replacing only the part after "#" keeps the document, and with it the token and the stack;
    // the change of address then calls `render`.
    stack.push(location.hash);
    location.replace('#' + hash);
  }

  function back() {
    // Stacked addresses already include their "#". With an empty stack nothing happens, since the
    // app was told that a back leaves the site.
    if (stack.length > 0) {
      location.replace(stack.pop());
    }
  }

  /** Draws a page and tells the app its title and whether a back leaves the site. */
  function show(title, children) {
    document.title = title;
    // `replaceChildren` would print null or false as words, so the gaps left by conditions are
    // filtered out first.
    main.replaceChildren.apply(
      main,
      children.filter(function (child) {
        return child !== null && child !== false && child !== undefined;
      }),
    );
    // On the wallet the stack is empty and back is true; on its records page the stack holds one
    // address and back is false.
    postToApp({ type: 'common', payload: { title: title, back: stack.length === 0 } });
  }

  // Success is decided by the `status` inside the answer, not by the HTTP status. Any value but
  // '0000' rejects with a message that `load` or the caller shows as it stands. A missing body is
  // sent as an empty object.
  function call(path, body) {
    return fetch(API + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', loginStatus: token },
      body: JSON.stringify(body || {}),
    })
      .then(function (response) {
        return response.json();
      })
      .then(function (answer) {
        if (answer.status !== '0000') {
          throw new Error(answer.status === '0004' ? '登录已过期，请重新登录' : answer.msg);
        }
        return answer.data;
      });
  }

  /** Draws `title` while `request` runs, then what `draw` makes of its answer (or its failure). */
  function load(title, request, draw) {
    // If this page takes number 3 and the buyer moves on, the next takes 4 and the answer for 3 no
    // longer matches. Failures pass the same test, so a late error cannot cover a newer page
    // either.
    var mine = ++drawn;
    show(title, [el('p', { class: 'muted center', text: '加载中…' })]);
    request.then(
      function (data) {
        if (mine === drawn) {
          show(title, draw(data));
        }
      },
      function (error) {
        if (mine === drawn) {
          show(title, [
            el('section', { class: 'card center' }, el('p', { class: 'bad', text: error.message })),
          ]);
        }
      },
    );
  }

  var yuan = function (amount) {
    return '¥' + amount;
  };

  // ---- the cash desk ----

  function payDesk(query) {
    var orderid = query.get('orderid') || '';
    var payMethod = query.get('payMethod') || '';
    // The address decides only the title here. Whether the order can be paid follows from the
    // server's `payType`, `payStatus` and `payable` below.
    var title = payMethod === '1' ? '货到付款' : '收银台';
    load(title, call('/vlPay/payDesk/v1_0/payOrderInfo', { orderid: orderid }), function (info) {
      var head = el(
        'section',
        { class: 'card center' },
        el('div', { class: 'muted', text: '支付金额' }),
        el('div', { class: 'amount', 'data-testid': 'pay.desk.amount' }, yuan(info.payAmount)),
        el('div', { class: 'muted', text: '支付单号 ' + info.payNumber }),
      );
      var toOrders = button(
        'desk.orders',
        '查看我的订单',
        function () {
          special('orderlist');
        },
        true,
      );
      // Tested before the pay type, so a cash-on-delivery order that has been paid shows as paid
      // and not as due on delivery.
      if (info.payStatus === 1) {
        return [
          head,
          el('section', { class: 'card center' }, el('p', { class: 'ok', text: '该订单已支付' })),
          el('div', { class: 'buttons' }, toOrders),
        ];
      }
      if (info.payType === 1 || !info.payable) {
        // The pay type is asked first, so a cash-on-delivery order gets the delivery wording even
        // when it is not payable.
        var why = info.payType === 1 ? '货到付款订单，请在收货时付款' : '订单已取消，无法支付';
        return [
          head,
          el('section', { class: 'card center' }, el('p', { class: 'muted', text: why })),
          el('div', { class: 'buttons' }, toOrders),
        ];
      }
      return payMethods(info, orderid, payMethod, head, toOrders);
    });
  }

  function payMethods(info, orderid, payMethod, head, toOrders) {
    // Converted to numbers because as strings "9" would count as more than "10". A balance equal
    // to the amount is enough.
    var enough = Number(info.userAmount) >= Number(info.payAmount);
    // Shared by the functions below: a click on a method changes it and `pay` reads it. It starts
    // on the balance only when that covers the amount, so an unusable method is never chosen.
    var chosen = enough ? 'balance' : 'wechat';
    var error = el('p', { class: 'error', 'data-testid': 'pay.desk.error' });
    var methods = el('section', { class: 'card' });
    var confirm = button('desk.confirm', '确认支付 ' + yuan(info.payAmount), pay);

    function method(id, name, usable) {
      return row(name, el('span', { class: 'tick' }), {
        class: 'row method' + (usable ? '' : ' off') + (chosen === id ? ' on' : ''),
        'data-testid': 'pay.desk.method.' + id,
        onclick: function () {
          if (usable) {
            chosen = id;
            drawMethods();
          }
        },
      });
    }

    // The mark of the chosen method is set while a row is built, so each choice rebuilds the
    // section. The confirm button and the error line stand outside it and keep their state.
    function drawMethods() {
      methods.replaceChildren(
        method('balance', '余额支付', enough),
        el(
          'div',
          { class: 'muted', 'data-testid': 'pay.desk.balance' },
          '可用余额 ' + yuan(info.userAmount) + (enough ? '' : '（余额不足）'),
        ),
        method('wechat', '微信支付', true),
        row('我的钱包', text('查看'), {
          class: 'row link',
          'data-testid': 'pay.desk.wallet',
          onclick: function () {
            // A page takes its token from the address it is opened with, so the app is handed the
            // token for opening the wallet.
            special('mywallet', { title: '我的账户', loginStatus: token, ent: 1 });
          },
        }),
      );
    }

    function pay() {
      error.textContent = '';
      if (chosen === 'wechat') {
        // The app carries out this payment and the page gets no result from it, so the confirm
        // button stays enabled for another try.
        special('wxPay', { totalPrice: info.payAmount });
        return;
      }
      // Stops a second click from sending a second payment while the first is running. Only a
      // failure enables the button again; after success it stays disabled while the app moves to
      // the result.
      confirm.disabled = true;
      call('/vlPay/payDesk/v1_0/balancePay', { orderid: orderid, payAmount: info.payAmount }).then(
        function () {
          special('payresult', {
            orderid: orderid,
            orderAmount: info.payAmount,
            code: '1',
            payMethod: payMethod,
          });
        },
        function (failure) {
          confirm.disabled = false;
          error.textContent = failure.message;
        },
      );
    }

    // The methods section is empty until this first drawing.
    drawMethods();
    return [
      head,
      el(
        'section',
        { class: 'card' },
        row('商家', text(info.venNames.join('、'))),
        row('支付截止', text(info.deadline)),
      ),
      methods,
      error,
      el('div', { class: 'buttons' }, confirm),
      el('div', { class: 'buttons', style: 'margin-top: 10px' }, toOrders),
    ];
  }

  // ---- the payment result ----

  function payResult(query) {
    var orderid = query.get('orderid') || '';
    var actions = el(
      'div',
      { class: 'buttons' },
      button('result.orders', '查看订单', function () {
        special('orderlist');
      }),
      button(
        'result.category',
        '继续采购',
        function () {
          special('category');
        },
        true,
      ),
    );
    // Without an order number there is nothing to ask the server, so the page is drawn at once
    // with the two ways on.
    if (orderid === '') {
      show('支付结果', [
        el(
          'section',
          { class: 'card center' },
          el('p', { class: 'muted', text: '无法确认支付结果' }),
        ),
        actions,
      ]);
      return;
    }
    load(
      '支付结果',
      call('/vlPay/payDesk/v1_0/payOrderInfo', { orderid: orderid }),
      function (info) {
        // What the server says of the order; the address only names the order.
        var paid = info.payStatus === 1;
        // Code 3 changes only the wording for an unpaid order: with code 3 and `payStatus` 1 the
        // page still reports success.
        var waiting = query.get('code') === '3' ? '正在确认微信支付结果' : '订单尚未支付';
        // While the order is unpaid, the refresh button calls `render`, which reads the same
        // address and asks the server again.
        return [
          el(
            'section',
            { class: 'card center', 'data-testid': paid ? 'pay.result.paid' : 'pay.result.unpaid' },
            el('div', { class: paid ? 'mark' : 'mark wait', text: paid ? '✓' : '!' }),
            el('div', { class: 'big', text: paid ? '支付成功' : waiting }),
            paid
              ? el(
                  'div',
                  { class: 'amount', 'data-testid': 'pay.result.amount' },
                  yuan(info.payAmount),
                )
              : el('p', { class: 'muted', text: '如已完成支付，请稍后刷新查看' }),
          ),
          el(
            'section',
            { class: 'card' },
            row('支付单号', text(info.payNumber)),
            paid ? row('支付时间', text(info.payTime)) : null,
          ),
          paid
            ? null
            : el(
                'div',
                { class: 'buttons', style: 'margin-bottom: 10px' },
                button('result.refresh', '刷新', render),
              ),
          actions,
        ];
      },
    );
  }

  // ---- the wallet and the bank cards ----

  var AUTH_TEXT = { 1: '未认证', 2: '审核中', 4: '未通过', 5: '未通过' };

  function wallet() {
    load('我的账户', call('/vlPay/wallet/v1_0/walletInfo'), function (info) {
      // Flag 3 has no entry in `AUTH_TEXT` because the identity row is left out for it. A flag
      // missing from the table reads as not certified.
      var certified = info.authenticationFlag === 3;
      return [
        el(
          'section',
          { class: 'card center' },
          el('div', { class: 'muted', text: '账户余额（元）' }),
          el('div', { class: 'amount', 'data-testid': 'pay.wallet.balance' }, info.userAmount),
        ),
        el(
          'section',
          { class: 'card' },
          row('收支明细', text(info.records.length + '条'), {
            class: 'row link',
            'data-testid': 'pay.wallet.records',
            onclick: function () {
              // Pages of this site are reached with `goTo`, so a back returns here. Identity has
              // no entry in `PAGES` and is asked of the app through `special`.
              goTo('/mywallet/records');
            },
          }),
          row('我的银行卡', text(info.userBankCount + '张'), {
            class: 'row link',
            'data-testid': 'pay.wallet.cards',
            onclick: function () {
              goTo('/mybankcardlist');
            },
          }),
          certified
            ? null
            : row('实名认证', text(AUTH_TEXT[info.authenticationFlag] || '未认证'), {
                class: 'row link',
                'data-testid': 'pay.wallet.identity',
                onclick: function () {
                  special('identity', { status: info.authenticationFlag });
                },
              }),
        ),
        el(
          'div',
          { class: 'buttons' },
          button(
            'wallet.category',
            '去采购',
            function () {
              special('category');
            },
            true,
          ),
        ),
      ];
    });
  }

  function walletRecords() {
    // Asks for the wallet again instead of taking the records from the wallet page, so this page
    // also works when opened by its own address.
    load('收支明细', call('/vlPay/wallet/v1_0/walletInfo'), function (info) {
      if (info.records.length === 0) {
        return [el('section', { class: 'card center muted', text: '暂无收支记录' })];
      }
      return [
        el(
          'section',
          { class: 'card', 'data-testid': 'pay.records' },
          info.records.map(function (record) {
            return row(
              record.title,
              el(
                'span',
                null,
                el('div', { class: record.amount[0] === '-' ? 'bad' : 'ok', text: record.amount }),
                el('div', { class: 'muted', text: record.time }),
              ),
            );
          }),
        ),
      ];
    });
  }

  function cardNumber(card) {
    return '**** **** **** ' + card.tailNumber;
  }

  function bankCards() {
    load('我的银行卡', call('/vlPay/bankCard/v1_0/cardList'), function (info) {
      if (info.cards.length === 0) {
        return [el('section', { class: 'card center muted', text: '暂无绑定的银行卡' })];
      }
      return info.cards.map(function (card, index) {
        return el(
          'div',
          {
            class: 'bank',
            'data-testid': 'pay.card.' + index,
            onclick: function () {
              // The card is named by its place in the list, and the detail page fetches the list
              // again, so the place means the same card only while the server keeps the order.
              goTo('/mybankcardlist/detail?card=' + index);
            },
          },
          el('div', { text: card.bankName + ' · ' + card.cardType }),
          el('div', { class: 'number', text: cardNumber(card) }),
        );
      });
    });
  }

  function bankCard(query) {
    var index = Number(query.get('card'));
    load('银行卡详情', call('/vlPay/bankCard/v1_0/cardList'), function (info) {
      // A place beyond the end, or one that is not a number, finds no card and leads to the
      // message below.
      var card = info.cards[index];
      if (!card) {
        return [el('section', { class: 'card center muted', text: '银行卡不存在' })];
      }
      return [
        el(
          'section',
          { class: 'card', 'data-testid': 'pay.card.detail' },
          row('开户银行', text(card.bankName)),
          row('卡片类型', text(card.cardType)),
          row('卡号', text(cardNumber(card))),
          row('持卡人', text(card.holder || '—')),
          row('单笔限额', text('50000.00元')),
        ),
      ];
    });
  }

  // ---- the payment detail ----

  function paymentDetail(query) {
    // The address calls it `dealNo`, but it is sent as the `orderid` of the same request the cash
    // desk makes.
    var dealNo = query.get('dealNo') || '';
    load(
      '付款详情',
      call('/vlPay/payDesk/v1_0/payOrderInfo', { orderid: dealNo }),
      function (info) {
        var paid = info.payStatus === 1;
        return [
          el(
            'section',
            { class: 'card', 'data-testid': 'pay.detail' },
            row('支付单号', text(info.payNumber)),
            row('支付金额', text(yuan(info.payAmount))),
            row('支付状态', text(paid ? '已支付' : '待支付', { class: paid ? 'ok' : 'bad' })),
            row('支付时间', text(paid ? info.payTime : '—')),
            row('商家', text(info.venNames.join('、'))),
          ),
        ];
      },
    );
  }

  // Paths must match a key exactly, including case; a longer path does not fall back to its parent
  // page.
  var PAGES = {
    '/paydesk': payDesk,
    '/payresult': payResult,
    '/mywallet': wallet,
    '/mywallet/records': walletRecords,
    '/mybankcardlist': bankCards,
    '/mybankcardlist/detail': bankCard,
    '/detailsOfpayment': paymentDetail,
  };

  function render() {
    var current = route();
    var page = PAGES[current.path];
    if (page) {
      page(current.query);
    } else {
      // This page starts no `load`, so it raises the count itself; otherwise a pending answer for
      // the page just left would be drawn over it.
      drawn += 1;
      show('页面不存在', [
        el('section', { class: 'card center muted', text: '您要找的页面不存在' }),
      ]);
    }
  }

  // The event does not fire for the address the site is opened with, hence the direct call after
  // it. That call must stay last, because `yuan`, `AUTH_TEXT` and `PAGES` have no value until
  // their assignments have run.
  window.addEventListener('hashchange', render);
  render();
})();
