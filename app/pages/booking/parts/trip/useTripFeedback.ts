import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchTripQuestions, fetchTripReviews, sendTripQuestion } from '../../../../net/tripPage';
import { accessKeyOf } from '../../../../state/userRole';
import type { TextOrNumber } from '../../../../state/events';
import type { TripQuestion, TripReview } from '../../../../net/tripPage';

/** The review grades in the order of their tabs: all, good (5), middling (3), bad (1). */
export const REVIEW_GRADES = [undefined, 5, 3, 1] as const;

export type ReviewLists = [TripReview[], TripReview[], TripReview[], TripReview[]];

const NO_REVIEWS: ReviewLists = [[], [], [], []];

export type AskOutcome = 'sent' | 'failed';

/**
 * The reviews and questions of one trip, loaded once when the page asks (`load`), each list as
 * its one reply gave it. `questionLimit` keeps only the first rows of the question list (the trip
 * page keeps 10). A question reload overtaken by a newer one is dropped.
 */
export function useTripFeedback(tripId: TextOrNumber, questionLimit?: number) {
  const [reviews, setReviews] = useState<ReviewLists>(NO_REVIEWS);
  const [questions, setQuestions] = useState<TripQuestion[]>([]);
  const mounted = useRef(true);
  const questionLoad = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadQuestions = useCallback(() => {
    const load = ++questionLoad.current;
    void fetchTripQuestions(tripId).then((list) => {
      if (!mounted.current || load !== questionLoad.current) return;
      setQuestions(questionLimit === undefined ? list : list.slice(0, questionLimit));
    });
  }, [tripId, questionLimit]);

  /** Sends the four review requests (all, then grades 5, 3 and 1) and then the question request. */
  const load = useCallback(() => {
    REVIEW_GRADES.forEach((grade, index) => {
      void fetchTripReviews(tripId, grade).then((list) => {
        if (!mounted.current) return;
        setReviews((lists) => lists.map((old, i) => (i === index ? list : old)) as ReviewLists);
      });
    });
    loadQuestions();
  }, [tripId, loadQuestions]);

  /** `zixunRelease`: posts the question; a success reloads the question list. */
  const ask = useCallback(
    async (userInfo: unknown, askContent: string): Promise<AskOutcome> => {
      const result = await sendTripQuestion(accessKeyOf(userInfo), askContent, tripId);
      if (!result.ok) return 'failed';
      if (mounted.current) loadQuestions();
      return 'sent';
    },
    [tripId, loadQuestions],
  );

  return { reviews, questions, load, ask };
}

export type TripFeedback = ReturnType<typeof useTripFeedback>;
