/*
 * Turns reviews and questions into one common shape of ready-made texts and draws both with the
 * same row. The two item components do the masking, date shortening and filtering, so the row
 * itself only lays out what it gets. The list component knows nothing of either kind: its caller
 * passes a render function, and the list adds the separators and a foot chosen by the page it is
 * on. No state is held here; asking a question and opening more rows are handed back through
 * callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LINE_REACH, LINE_SLOP, Tappable } from '../../../../shared/ui';
import { Footermore, RenderItemSeparatorComponent } from '../../../../shared/list/pieces';
import { colors, fontSizes, radii, spacing } from '../../../../shared/theme';
import { Guolv } from '../../../../shared/text/guolv';
import { asText } from '../../../../net/fields';
import type { TripQuestion, TripReview } from '../../../../net/tripPage';
import { listFooter, maskName, shortDate, type ListPage } from './tripRules';

/**
 * Everything here is already fit to show: the row neither masks nor filters, so a new kind of row
 * must do that before it fills this in.
 */
interface RowTexts {
  name: string;
  date: string;
  /**
   * A null reply leaves the box out altogether, while a reply with empty texts still draws the box
   * with its label.
   */
  content: string;
  /** The reply box, or none. */
  reply: { date: string; content: string } | null;
}

function FeedbackRow({ texts, testID }: { texts: RowTexts; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.top}>
        <Text style={styles.name}>{texts.name}</Text>
        <Text style={styles.date}>{texts.date}</Text>
      </View>
      <Text style={styles.content}>{texts.content}</Text>
      {texts.reply ? (
        <View style={styles.reply} testID={`${testID}-reply`}>
          <View style={styles.top}>
            <Text style={styles.replyLabel}>旅行社回复:</Text>
            <Text style={styles.date}>{texts.reply.date}</Text>
          </View>
          <Text style={styles.replyText}>{texts.reply.content}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** `PjItem`: a review, every text through the display filter; the reply box is always drawn. */
export function PjItem({ review, testID }: { review: TripReview; testID: string }) {
  // The name is filtered before it is masked, so the filter sees the whole name and not one
  // already broken up by the mask. Dates go the other way: they are shortened first and the filter
  // gets the short form.
  const texts: RowTexts = {
    name: maskName(Guolv(review.reviewerName)),
    date: Guolv(shortDate(review.createTime)),
    content: Guolv(review.reviewContent),
    reply: { date: Guolv(shortDate(review.replyTime)), content: Guolv(review.replyContent) },
  };
  return <FeedbackRow texts={texts} testID={testID} />;
}

/** `ZixunItem`: a question as it came; the reply box only once the agency has replied. */
export function ZixunItem({ question, testID }: { question: TripQuestion; testID: string }) {
  // Only null and undefined count as no reply. An empty string is a reply, so its box appears with
  // the date and no content.
  const texts: RowTexts = {
    name: maskName(question.askerName),
    date: shortDate(question.createTime),
    content: asText(question.askContent),
    reply:
      question.replyContent === null || question.replyContent === undefined
        ? null
        : { date: shortDate(question.replytime), content: asText(question.replyContent) },
  };
  return <FeedbackRow texts={texts} testID={testID} />;
}

/** `ZixunHeader`: the link that opens the ask box, for a signed-in viewer only. */
export function ZixunHeader({ signedIn, onAsk }: { signedIn: boolean; onAsk: () => void }) {
  // The header view is drawn for everyone; a signed-out viewer gets the same strip with its
  // padding but no link.
  return (
    <View style={styles.header}>
      {signedIn ? (
        <Tappable onPress={onAsk} slop={LINE_SLOP} accessibilityRole="link" testID="ask-open">
          <Text style={styles.link}>我要咨询</Text>
        </Tappable>
      ) : null}
    </View>
  );
}

/** The foot of a review or question list, by its page and how many rows it holds. */
export function ListFoot({ page, rows, onMore, testID }: { page: ListPage; rows: number; onMore: () => void; testID: string }) {
  // The rule returns either the word 'more', which stands for the tappable foot, or the text to
  // show as it is. 'more' is therefore a signal and never reaches the screen.
  const footer = listFooter(page, rows);
  if (footer === 'more') return <Footermore onPress={onMore} testID={testID} />;
  return (
    <Text style={styles.foot} testID={testID}>
      {footer}
    </Text>
  );
}

/** The rows of one list with a separator between them, then its foot. */
export function FeedbackList<T>({
  rows,
  render,
  page,
  onMore,
  testID,
}: {
  /**
   * Rows are keyed by position, which suits rows without state of their own; a row that kept state
   * would hand it to its neighbour when the list changes.
   */
  rows: readonly T[];
  /**
   * The index counts from 0 within this list, and the callers build their test ids from it.
   */
  render: (row: T, index: number) => React.ReactNode;
  page: ListPage;
  onMore: () => void;
  testID: string;
}) {
  // The separator goes before each row but the first, so three rows get two separators and one row
  // gets none. An empty list still draws its foot, which is then chosen for 0 rows.
  return (
    <View testID={testID}>
      {rows.map((row, index) => (
        <React.Fragment key={index}>
          {index > 0 ? <RenderItemSeparatorComponent /> : null}
          {render(row, index)}
        </React.Fragment>
      ))}
      <ListFoot page={page} rows={rows.length} onMore={onMore} testID={`${testID}-foot`} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the name clips its background to the rounded corners, which a text does
 * not do by itself on iOS.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingHorizontal: spacing.gutter, paddingVertical: spacing.md },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: radii.small,
    backgroundColor: colors.background,
    fontSize: fontSizes.caption,
    color: colors.textSoft,
    overflow: 'hidden',
  },
  date: { fontSize: fontSizes.caption, color: colors.textMuted },
  content: { marginTop: spacing.sm, fontSize: fontSizes.body, color: colors.text },
  reply: { marginTop: spacing.sm, padding: spacing.sm, backgroundColor: colors.noticeGround, borderRadius: radii.small },
  replyLabel: { fontSize: fontSizes.caption, color: colors.textSoft },
  replyText: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.textSoft },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.gutter, paddingVertical: LINE_REACH, backgroundColor: colors.white },
  link: { color: colors.brand, fontSize: fontSizes.body },
  foot: { textAlign: 'center', paddingVertical: spacing.xl, fontSize: fontSizes.caption, color: colors.textMuted },
});
