// What the user is told of a money request that left but got no reply to tell its outcome: the
// gateway may have recorded it, so the user learns where to look rather than a bare network error
// (and is kept from sending it twice). Each text lives only here.
export const FUNDS_NOTICES = {
  /** A withdrawal to the bank card. */
  withdrawalUnknown: '网络异常，取款申请结果未知，请稍后在“资金记录”中查看，勿重复提交',
  /** The move of the wallet's extractable amount to the trading account. */
  extractionUnknown: '网络异常，提取申请结果未知，请稍后在“我的钱包-提取纪录”中查看，勿重复提交',
} as const;
