import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Opener } from '../../../navigation';
import { decideApplication, deleteApplication, fetchApplications, type ApplicationDecision, type ApplicationPageRoot, type ApplicationRow } from '../../../net/partners';
import { FAILED_TEXT } from '../../../net/result';
import { useSingleFlight } from '../../../shared/hooks/useSingleFlight';
import { Toast } from '../../../shared/kit/Toast';
import PagedList, { usePagedList } from '../../../shared/list/PagedList';
import { colors } from '../../../shared/theme';
import { useAppEvent } from '../../../state/events';
import { accessKeyOf } from '../../../state/userRole';
import { OPENING_CRITERIA, stripOf, type ApplicationAction, type ApplicationCriteria, type ApplicationListRules } from './applicationLists';
import ApplicationRowView, { type ApplicationRowHandlers } from './ApplicationRowView';
import { ContentPopup, RefusePopup } from './ApplicationPopups';

/** The outcome toasts of the decisions stay two seconds. */
const OUTCOME_SECONDS = 2;

/** The own unit of the list's side, or undefined when the stored user has none. */
function ownUnitOf(userInfo: unknown, side: ApplicationListRules['side']): string | number | undefined {
  const record = userInfo as Record<string, { unitId?: unknown } | undefined> | null;
  const id = record?.[side === 'supplier' ? 'supplierUnit' : 'retailerUnit']?.unitId;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

export interface ApplicationListProps {
  rules: ApplicationListRules;
  /** The stored user record, read by the screen; null for nobody signed in. */
  userInfo: unknown;
  navigation: Opener;
  /** The supplier's received list: the criteria its screen hands it on every redraw. */
  criteria?: ApplicationCriteria;
}

/**
 * One of the four application lists: pages of one status at a time, the strip of that status on
 * every row, the decisions of a received list, and the two pop-ups. A decision or a delete runs one
 * at a time, says its outcome for two seconds and, done, reloads page 0.
 */
export default function ApplicationList({ rules, userInfo, navigation, criteria: given }: ApplicationListProps) {
  const [heard, setHeard] = useState<ApplicationCriteria>(OPENING_CRITERIA);
  const criteria = rules.criteria === 'screen' ? (given ?? OPENING_CRITERIA) : rules.criteria === 'event' ? heard : OPENING_CRITERIA;
  const [refusing, setRefusing] = useState<{ id: ApplicationRow['id']; reason: string } | null>(null);
  const [content, setContent] = useState<string | null>(null);
  const { run, alive } = useSingleFlight();
  const unitId = ownUnitOf(userInfo, rules.side);
  const accessKey = accessKeyOf(userInfo);

  const list = usePagedList<ApplicationRow, ApplicationPageRoot>({
    fetchPage: (page, limit) =>
      unitId === undefined ? null : fetchApplications({ side: rules.side, box: rules.box, accessKey, unitId, status: criteria.status, name: criteria.name, page, limit }),
  });

  // Criteria handed over again (a search, or any redraw of the supplier's screen): page 0 with them,
  // and the refuse pop-up closes once it came.
  const firstSign = useRef(criteria.sign);
  useEffect(() => {
    if (criteria.sign === firstSign.current) return;
    void list.reload().then((outcome) => {
      if (outcome === 'loaded' && alive()) setRefusing(null);
    });
    // Only a new hand-over reloads; `list` and `alive` keep their work between renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [criteria.sign]);

  useAppEvent('searchJg', (payload) => {
    if (rules.criteria !== 'event' || payload.chooseShzt === undefined) return;
    setHeard((was) => ({ status: payload.chooseShzt, name: payload.keyWord, sign: was.sign + 1 }));
  });

  const send = (work: () => Promise<{ ok: boolean }>, then?: () => void) =>
    void run(async () => {
      const result = await work();
      if (!alive()) return; // the list was left while the request ran
      if (!result.ok) {
        Toast.show(FAILED_TEXT, OUTCOME_SECONDS);
        return;
      }
      Toast.show('操作成功', OUTCOME_SECONDS);
      then?.();
      void list.reload();
    });

  const decide = (id: ApplicationRow['id'], decision: ApplicationDecision, then?: () => void) => send(() => decideApplication(rules.side, accessKey, id, decision), then);

  const latest = useRef({ decide, send, navigation, rules, accessKey });
  latest.current = { decide, send, navigation, rules, accessKey };
  const handlers = useMemo<ApplicationRowHandlers>(
    () => ({
      openStorefront: (row) => {
        if (row.supplierId !== null) latest.current.navigation.navigate('品库首页', { pinkuId: row.supplierId });
      },
      openContent: (row) => setContent(row.applyContext),
      act: (row, action: ApplicationAction) => {
        const now = latest.current;
        if (action === 'agree') now.decide(row.id, { status: 2 });
        else if (action === 'restore') now.decide(row.id, { status: 1 });
        else if (action === 'refuse') setRefusing({ id: row.id, reason: '' });
        else if (action === 'delete') now.send(() => deleteApplication(now.accessKey, row.id));
      },
    }),
    [],
  );

  const strip = stripOf(rules, list.root?.status ?? 1);
  const renderItem = useCallback(
    ({ item }: { item: ApplicationRow }) => <ApplicationRowView row={item} rules={rules} strip={strip} handlers={handlers} testID={`application-${String(item.id)}`} />,
    [rules, strip, handlers],
  );

  const confirmRefusal = () => {
    if (!refusing) return;
    if (refusing.reason === '') {
      Toast.show('请输入拒绝理由', OUTCOME_SECONDS);
      return;
    }
    decide(refusing.id, { status: 0, refundReason: refusing.reason }, () => setRefusing(null));
  };

  return (
    <View style={styles.body}>
      <PagedList list={list} emptyView keyExtractor={(row) => String(row.id)} renderItem={renderItem} testID={`applications-${rules.box}`} />
      {refusing ? (
        <RefusePopup
          reason={refusing.reason}
          onReason={(reason) => setRefusing((was) => (was ? { ...was, reason } : was))}
          onCancel={() => setRefusing(null)}
          onConfirm={confirmRefusal}
        />
      ) : null}
      {content !== null ? <ContentPopup text={content} onClose={() => setContent(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.background },
});
