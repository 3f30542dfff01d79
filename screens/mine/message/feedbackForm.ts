// The feedback record and the words for a refused one.

export const maxFeedbackLength = 200;

/** The record as the gateway takes it, in its order; the text goes exactly as typed. */
export function feedbackFields(text: string, account: string, mobile: string, picture: string) {
  return {
    LeaveMessage: text,
    IsAppMsg: 'true',
    Account: account ?? '',
    Phone: mobile ?? '',
    AppContact: '',
    Picture: picture,
  };
}

/** The refusal's own text; a reply without one still tells the user that nothing was sent. */
export function feedbackRefusal(reply: any): string {
  const message = reply?.Message;
  return typeof message === 'string' && message !== '' ? message : '提交失败';
}
