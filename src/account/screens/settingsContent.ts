// What the settings and about screens show that a build may change: the colours of the settings
// rows' discs and the about text.

/** Disc colours of the settings rows, by row name. */
export const SETTING_COLORS = {
  修改密码: '#ff8a3d',
  修改绑定手机: '#34b3fd',
  售后政策: '#f23530',
  侵权申诉规则: '#ff9900',
  关于我们: '#25ae5f',
  清空缓存: '#8e7cf0',
  检测新版本: '#26A5FF',
} as const;

export const ABOUT_TEXT =
  'Velmora是面向餐饮门店、单位食堂和商超的生鲜冻品在线交易平台，汇集众多供应商的肉禽蛋、海鲜水产、' +
  '冻品、蔬菜水果与粮油调味等商品。Velmora商城App是平台的手机客户端，采购商可以随时随地搜索、浏览并' +
  '采购商品，查看订单与物流，享受安全、便捷、高效的采购服务。';
