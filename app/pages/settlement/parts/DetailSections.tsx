import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Block, Line } from '../../../shared/detail';
import { colors } from '../../../shared/theme';
import { NoteBox } from './AdjustmentPieces';
import type { DetailSection, SectionLine, Segment } from './samples';

const TONE = { accent: { color: colors.brand }, muted: { color: colors.textMuted } } as const;

function Value({ value }: { value: SectionLine['value'] }) {
  if (value === undefined || typeof value === 'string') return <>{value ?? ''}</>;
  return (
    <>
      {value.map((segment: Segment, index) => (
        <Text key={index} style={segment.tone ? TONE[segment.tone] : null}>
          {segment.text}
        </Text>
      ))}
    </>
  );
}

function SectionRow({ line, testID }: { line: SectionLine; testID: string }) {
  if (line.remarkBox) {
    return (
      <>
        <Line label={line.label} testID={testID} />
        <NoteBox placeholder="请输入备注信息" testID={`${testID}-box`} />
      </>
    );
  }
  // A stressed line is written in the accent from its label on.
  return line.accent ? (
    <Line label="" testID={testID}>
      <Text style={styles.stressed}>
        {line.label}
        <Value value={line.value} />
      </Text>
    </Line>
  ) : (
    <Line label={line.label} testID={testID}>
      <Value value={line.value} />
    </Line>
  );
}

/**
 * The sections of an order's settlement details as data: white blocks parted by grey bands, a
 * titled one ruled off under its title; every line its label and value in one text.
 */
export default function DetailSections({ sections }: { sections: readonly DetailSection[] }) {
  return (
    <>
      {sections.map((section) => (
        <Block key={section.key} title={section.title} testID={`detail-${section.key}`}>
          {section.lines.map((line, index) => (
            <SectionRow key={`${line.label}-${index}`} line={line} testID={`detail-${section.key}-${index}`} />
          ))}
        </Block>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  stressed: { color: colors.brand },
});
