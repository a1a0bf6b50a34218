import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../../../shared/theme';
import TabRow from './TabRow';
import { FeedbackList, PjItem, ZixunHeader, ZixunItem } from './FeedbackRows';
import type { ListPage } from './tripRules';
import type { ReviewLists } from './useTripFeedback';
import type { TripQuestion } from '../../../../net/tripPage';

const HALVES = ['评价', '咨询'] as const;
const GRADES = ['全部', '好评', '中评', '差评'] as const;

export interface PjorZxProps {
  page: ListPage;
  reviews: ReviewLists;
  questions: readonly TripQuestion[];
  signedIn: boolean;
  onAsk: () => void;
  /** "点击查看更多" under a list of the trip page. */
  onMore: () => void;
  /** The question half scrolls on its own (the all-reviews page). */
  ownScroll?: boolean;
}

/** `PjList`: the four review tabs over the list of the chosen grade. */
export function PjList({ reviews, page, onMore }: Pick<PjorZxProps, 'reviews' | 'page' | 'onMore'>) {
  const [grade, setGrade] = useState(0);
  return (
    <View>
      <TabRow labels={GRADES} chosen={grade} onChoose={setGrade} idleColor={colors.text} testID="review-grades" />
      <FeedbackList
        rows={reviews[grade] ?? []}
        render={(review, index) => <PjItem review={review} testID={`review-${index}`} />}
        page={page}
        onMore={onMore}
        testID="review-list"
      />
    </View>
  );
}

/** `PjorZx`: the reviews and the questions, each under a tab of half the width. */
export default function PjorZx({ page, reviews, questions, signedIn, onAsk, onMore, ownScroll = false }: PjorZxProps) {
  const [half, setHalf] = useState(0);
  const questionHalf = (
    <>
      <ZixunHeader signedIn={signedIn} onAsk={onAsk} />
      <FeedbackList
        rows={questions}
        render={(question, index) => <ZixunItem question={question} testID={`question-${index}`} />}
        page={page}
        onMore={onMore}
        testID="question-list"
      />
    </>
  );
  // Both halves stay mounted, so the review tab chosen survives a look at the questions.
  const body = (
    <>
      <View style={half === 0 ? null : styles.hidden}>
        <PjList reviews={reviews} page={page} onMore={onMore} />
      </View>
      <View style={half === 1 ? null : styles.hidden}>{questionHalf}</View>
    </>
  );
  return (
    <View style={ownScroll ? styles.fill : null} testID="feedback">
      <TabRow labels={HALVES} chosen={half} onChoose={setHalf} underline={false} testID="feedback-halves" />
      {ownScroll ? (
        <ScrollView style={styles.fill} testID="feedback-scroll">
          {body}
        </ScrollView>
      ) : (
        body
      )}
    </View>
  );
}

export { PjorZx };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
