import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AppNavigation, ContractRoute } from '../../../navigation';
import { Divider } from '../../../shared/ui';
import { colors } from '../../../shared/theme';
import { CaptionRow, Cover, IndexRow, ListHeading, SIGN_BAR_HEIGHT, SignBar } from './MainPagePieces';
import type { IndexEntry, MainPageDescription, Sex } from './mainPages';
import { AGENCY, AGENCY_LICENCE, TRAVELLER_SUMMARY, VISA_AGENT } from './samples';
import { GroupTravellerBlock, PrincipalBlock, TravellerFacts, VisaSignatures, type GroupTraveller, type VisaField, type VisaTexts } from './Travellers';

/** Below the visa page's last row: the bar and a little more, as the signature rows end on the seal. */
const VISA_END_SPACE = 58;
const NO_TRAVELLER: GroupTraveller = { health: undefined, history: '' };

/**
 * A contract's main page from its description. What is chosen and typed lives in the page's own
 * state: it stays while a text screen is opened above the page, and a new opening starts empty.
 * Nothing reads it.
 */
export default function ContractMainPage({ page, navigation }: { page: MainPageDescription; navigation: Pick<AppNavigation, 'navigate'> }) {
  // No contract route takes a param, so any of them opens bare.
  const open = (entry: IndexEntry) => (navigation.navigate as (route: ContractRoute) => void)(entry.route);
  const index = page.index.map((entry) => <IndexRow key={entry.route} entry={entry} onOpen={open} />);
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" testID={`contract-main-${page.route}`}>
        <Cover cover={page.cover} />
        <Divider band />
        {page.layout === 'groupTour' ? <GroupTourBody index={index} /> : <VisaBody index={index} />}
      </ScrollView>
      <SignBar />
    </View>
  );
}

function GroupTourBody({ index }: { index: React.ReactNode }) {
  const [travellers, setTravellers] = useState<readonly GroupTraveller[]>([NO_TRAVELLER, NO_TRAVELLER]);
  const change = (at: number) => (traveller: GroupTraveller) => setTravellers((all) => all.map((old, i) => (i === at ? traveller : old)));
  return (
    <>
      <CaptionRow caption="旅游者" value={TRAVELLER_SUMMARY} />
      {/* The domestic page, too, names the agency as the outbound one. */}
      <CaptionRow caption="出境社" value={AGENCY} />
      <CaptionRow caption="旅行社业务经营许可证编号" value={AGENCY_LICENCE} />
      <Divider band />
      {index}
      <Divider band />
      <ListHeading text="旅游者名单(健康状况如实填写)" />
      {travellers.map((traveller, i) => (
        // The two blocks show the same sample traveller; only the position tells them apart.
        <React.Fragment key={i}>
          {i > 0 ? <Divider band /> : null}
          <GroupTravellerBlock traveller={traveller} onChange={change(i)} testID={`traveller-${i}`} />
        </React.Fragment>
      ))}
      <View style={styles.groupEnd} />
    </>
  );
}

function VisaBody({ index }: { index: React.ReactNode }) {
  const [sex, setSex] = useState<Sex | undefined>(undefined);
  const [texts, setTexts] = useState<VisaTexts>({});
  const type = (field: VisaField, text: string) => setTexts((all) => ({ ...all, [field]: text }));
  return (
    <>
      <PrincipalBlock texts={texts} onType={type} sex={sex} onSex={setSex} />
      <Divider band />
      <View testID="visa-agent">
        {VISA_AGENT.map(([caption, value]) => (
          <CaptionRow key={caption} caption={caption} value={value} />
        ))}
      </View>
      <Divider band />
      {index}
      <Divider band />
      <ListHeading text="旅游者名单(健康状况如实填写)" />
      <TravellerFacts />
      <Divider band />
      <VisaSignatures texts={texts} onType={type} />
      <View style={styles.visaEnd} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  groupEnd: { height: SIGN_BAR_HEIGHT },
  visaEnd: { height: VISA_END_SPACE },
});
