/** The answers of a submitted survey form. */
export interface FeedbackSent {
  values: string[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer values of a page message that reports a sent form; none for any other message. */
export function readFeedbackSent(message: string): FeedbackSent | undefined {
  let detail: unknown;
  try {
    detail = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (!isRecord(detail) || detail.event !== 'feedback_sent') return undefined;
  const answers = Array.isArray(detail.feedback) ? detail.feedback : [];
  const values = answers.flatMap((answer) =>
    isRecord(answer) && typeof answer.value === 'string' ? [answer.value] : [],
  );
  return { values };
}
