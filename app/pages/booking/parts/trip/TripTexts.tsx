/*
 * Turns the service's texts into three read-only sections: the itinerary, the features with the
 * price notes, and the booking notes. Most texts go through `Guolv`, directly or by way of `Body`,
 * which drops tags and decodes entities; a day's photos come from `photoKeys`. Nothing is fetched
 * or stored here, so each section simply draws what the parent has at the moment. In the features
 * and the notes only the first text has an empty line; the others keep their headings whatever
 * they hold.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, lineHeights, spacing } from '../../../../shared/theme';
import { Guolv } from '../../../../shared/text/guolv';
import Photo from './Photo';
import { asText } from '../../../../net/fields';
import type { TripDescription, TripInfo, TripScheduleDay } from '../../../../net/tripPage';
import { photoKeys } from './tripModel';

/**
 * Fixed because a remote image brings no size of its own to the layout; the width follows the
 * screen.
 */
const DAY_PHOTO_HEIGHT = 180;

/** Whether a service text is missing: absent, null or the empty text. */
const missing = (text: unknown) => text === undefined || text === null || text === '';

function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * Takes the raw value, and undefined reaches `Guolv` when the field is absent, so the filter has
 * to accept that.
 */
function Body({ text, testID }: { text: unknown; testID?: string }) {
  return (
    <Text style={styles.body} testID={testID}>
      {Guolv(text)}
    </Text>
  );
}

function Empty({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.empty} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * `Xctab`: the itinerary day by day. Nothing while it has not arrived (or failed to); the empty
 * line for a reply without days.
 */
export function Xctab({ schedule }: { schedule: readonly TripScheduleDay[] | null }) {
  // Null has to be caught before the length is read, and it must stay distinct from an empty list:
  // drawing the empty line here would claim a trip without days while the reply is still on its
  // way.
  if (schedule === null) return null;
  if (schedule.length === 0) return <Empty text="暂无行程知信息～" testID="schedule-empty" />;
  // A null meal with the note （晚餐自理） gives 餐饮:三餐自理（晚餐自理）. An empty meal text is not null, so it
  // gets no default words. Photo keys join position and name, which keeps them unique when a day
  // lists the same picture twice.
  return (
    <View testID="schedule">
      {schedule.map((day, index) => (
        <View key={index} style={styles.day} testID={`schedule-day-${index}`}>
          <Text style={styles.dayTitle}>
            <Text style={styles.dayLabel}>{`第${asText(day.day)}天`}</Text> {Guolv(day.title)}
          </Text>
          <Text style={styles.line} testID={`schedule-day-${index}-meal`}>
            {`餐饮:${day.meal === undefined || day.meal === null ? '三餐自理' : Guolv(day.meal)}${Guolv(day.mealDesc)}`}
          </Text>
          <Text style={styles.line}>{`住宿:${Guolv(day.accommodation)}`}</Text>
          <Text style={styles.line}>{`交通:${Guolv(day.trafficMode)}`}</Text>
          <Text style={styles.line}>描述:</Text>
          <Body text={day.desc} />
          {photoKeys(day.picPath).map((key, photo) => (
            <Photo key={`${photo}-${key}`} photoKey={key} style={styles.dayPhoto} testID={`schedule-day-${index}-photo-${photo}`} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** `Tese`: the highlights, then what the price includes and excludes (always shown). */
export function Tese({ description, info }: { description: TripDescription; info: TripInfo }) {
  // May be absent, hence the optional reads below; both price headings are then still drawn.
  const view = info.platformTripPublishViewBean;
  // `missing` looks at the raw text before filtering, so highlights made only of markup count as
  // present and get their heading.
  return (
    <View style={styles.section} testID="features">
      {missing(description.highLights) ? (
        <Empty text="暂无特色信息～" testID="features-empty" />
      ) : (
        <>
          <Text style={styles.bold}>产品亮点：</Text>
          <Body text={description.highLights} testID="features-highlights" />
        </>
      )}
      <Heading>费用说明：</Heading>
      <Text style={styles.label}>(1)费用包含</Text>
      <Body text={view?.priceDesc} />
      <Text style={styles.label}>(2)费用不包含</Text>
      <Body text={view?.priceDescExclude} />
    </View>
  );
}

/** `Xuzhi`: the booking notes, then the special reminders and points of attention (always shown). */
export function Xuzhi({ description }: { description: TripDescription }) {
  // An empty `bookingDesc` swaps heading and text for the empty line. The two blocks after it have
  // no such test: an empty reminder leaves its heading standing alone.
  return (
    <View style={styles.section} testID="notes">
      {missing(description.bookingDesc) ? (
        <Empty text="暂无须知信息～" testID="notes-empty" />
      ) : (
        <>
          <Heading>预订须知：</Heading>
          <Body text={description.bookingDesc} />
        </>
      )}
      <Heading>特别提醒：</Heading>
      <Body text={description.specialRemind} />
      <Heading>注意事项：</Heading>
      <Body text={description.attention} />
    </View>
  );
}

/**
 * `dayLabel` sets a normal weight because a nested `Text` would otherwise inherit the bold of
 * `dayTitle`.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.md },
  heading: { marginTop: spacing.md, fontSize: fontSizes.field, fontWeight: 'bold', color: colors.notesAccent },
  label: { marginTop: spacing.sm, fontSize: fontSizes.body, color: colors.notesAccent },
  bold: { fontSize: fontSizes.field, fontWeight: 'bold', color: colors.text },
  body: { marginTop: spacing.xs, fontSize: fontSizes.body, lineHeight: lineHeights.notice, color: colors.textSoft },
  empty: { paddingVertical: spacing.md, textAlign: 'center', fontSize: fontSizes.body, color: colors.textMuted },
  day: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.md, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  dayTitle: { fontSize: fontSizes.field, color: colors.text, fontWeight: 'bold' },
  dayLabel: { color: colors.notesAccent, fontWeight: 'normal' },
  line: { marginTop: spacing.xs, fontSize: fontSizes.body, color: colors.text },
  dayPhoto: { width: '100%', height: DAY_PHOTO_HEIGHT, marginTop: spacing.sm },
});
