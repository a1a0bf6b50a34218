import { failureText, FAILED_TEXT, type ServiceResult } from '../../../net/result';

/**
 * What a tap on "pay" says when no payment page can open: the refusal's message, or the accepted
 * reply's own words when it named no page, else "操作失败，请稍后重试".
 */
export function paymentFailureText(result: ServiceResult<unknown>): string {
  if (!result.ok) return failureText(result);
  const message = result.reply.message;
  return typeof message === 'string' && message.trim() !== '' ? message : FAILED_TEXT;
}
