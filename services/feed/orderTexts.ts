// What the user is told of an order the app sent or could not send. The notices of an order whose
// outcome is unknown (connection lost, time-out) or that must wait for another's result live with
// the guards, in orderGuards.ts.

/** Toast of an order that could not leave because the socket is not open. */
export const NOT_CONNECTED_TEXT = '行情连接已断开，请稍后重试';

/** What the order results tell the user, by status; 0 is success and 10019 has its own alert. */
export const RESULT_TEXTS: Readonly<Record<number, string>> = {
  [-12]: '服务器繁忙，请稍后',
  [-13]: '服务器繁忙，请稍后',
  [-14]: '服务器繁忙，请稍后',
  12: '请求频率太快',
  10013: '无效请求',
  10015: '无效的挂单价格',
  10020: '服务器繁忙，请重试，如有疑问，请联系客服',
  10021: '服务器繁忙(2)，请重试，如有疑问，请联系客服',
  10033: '止损止盈设置错误',
};

export const INSUFFICIENT_BALANCE_STATUS = 10019;
export const INSUFFICIENT_BALANCE_TEXT = '当前用户余额不足，请先存款';

/** The toast of a refused order whose status the app has no text for. */
export function unknownStatusText(status: number): string {
  return `操作失败（状态码 ${status}）`;
}
