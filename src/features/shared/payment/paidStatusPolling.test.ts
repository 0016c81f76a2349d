import { ORDER_UNKNOWN, paidStatusPolling } from './paidStatusPolling';

/** A query that the test answers by hand, in any order. */
interface Question {
  answer(status: unknown): void;
  settled(): void;
}

function setUp() {
  const questions: Question[] = [];
  const onFinished = jest.fn();
  const onCanceled = jest.fn();
  const onUnknown = jest.fn();
  const polling = paidStatusPolling({
    interval: 1000,
    ask: (_id, answer, settled) => questions.push({ answer, settled }),
    onFinished,
    onCanceled,
    onUnknown,
  });
  const reply = (question: Question, status: unknown) => {
    question.answer(status);
    question.settled();
  };
  return { questions, onFinished, onCanceled, onUnknown, polling, reply };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('paid-status polling', () => {
  it('keeps one question in flight: a slow reply holds the next tick back', () => {
    const { questions, polling, reply } = setUp();
    polling.start(7);
    jest.advanceTimersByTime(1000);
    expect(questions).toHaveLength(1);
    jest.advanceTimersByTime(5000);
    expect(questions).toHaveLength(1);
    reply(questions[0], 'nonPayment');
    jest.advanceTimersByTime(1000);
    expect(questions).toHaveLength(2);
  });

  it('asks again after a failed query, and after any reply that is not final', () => {
    const { questions, polling, reply, onFinished, onCanceled } = setUp();
    polling.start(7);
    for (const status of ['nonPayment', '', null, 'unknown']) {
      jest.advanceTimersByTime(1000);
      reply(questions[questions.length - 1], status);
    }
    jest.advanceTimersByTime(1000);
    questions[questions.length - 1].settled();
    jest.advanceTimersByTime(1000);
    expect(questions).toHaveLength(6);
    expect(onFinished).not.toHaveBeenCalled();
    expect(onCanceled).not.toHaveBeenCalled();
  });

  it.each<[string, unknown[], number, number, number]>([
    ['finished, then a late canceled', ['finished', 'canceled'], 1, 0, 0],
    ['canceled, then a late finished', ['canceled', 'finished'], 0, 1, 0],
    ['finished twice', ['finished', 'finished'], 1, 0, 0],
    ['an order the service does not know, then a late finished', [ORDER_UNKNOWN, 'finished'], 0, 0, 1],
  ])('ends once on the first final reply: %s', (_, statuses, finished, canceled, unknown) => {
    const { questions, polling, onFinished, onCanceled, onUnknown } = setUp();
    polling.start(7);
    jest.advanceTimersByTime(1000);
    // Two replies to one question stand for replies that cross on a slow service.
    questions[0].answer(statuses[0]);
    questions[0].answer(statuses[1]);
    polling.finish();
    jest.advanceTimersByTime(5000);
    expect(questions).toHaveLength(1);
    expect(onFinished).toHaveBeenCalledTimes(finished);
    expect(onCanceled).toHaveBeenCalledTimes(canceled);
    expect(onUnknown).toHaveBeenCalledTimes(unknown);
    expect(polling.ended).toBe(true);
  });

  it('ignores a reply that arrives after the screen closed, and asks nothing more', () => {
    const { questions, polling, reply, onFinished } = setUp();
    polling.start(7);
    jest.advanceTimersByTime(1000);
    polling.stop();
    reply(questions[0], 'finished');
    jest.advanceTimersByTime(5000);
    expect(onFinished).not.toHaveBeenCalled();
    expect(questions).toHaveLength(1);
  });

  it('finishes a payment that needed no confirmation once, without asking', () => {
    const { questions, polling, onFinished } = setUp();
    polling.finish();
    polling.finish();
    polling.start(7);
    jest.advanceTimersByTime(3000);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(questions).toHaveLength(0);
  });
});
