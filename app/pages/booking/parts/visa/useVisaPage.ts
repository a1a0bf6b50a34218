import { useEffect, useRef, useState } from 'react';
import { fetchCooperationStatus } from '../../../../net/cooperation';
import {
  fetchAgencyQualification,
  fetchFeeConfiguration,
  fetchTaiwanAnswer,
  fetchVisaDetail,
  fetchVisaEligibility,
  fetchWorkroomQualification,
  type Scalar,
  type VisaDetail,
} from '../../../../net/visa';
import { getuserinfo, type StoredUserInfo } from '../../../../state/storage';
import { accessKeyOf, isDistributor, isGuest, userRole } from '../../../../state/userRole';
import { asksCooperation, NO_ANSWERS, type VisaCheckAnswers } from './visaModel';

export interface VisaPage {
  /** The stored user record, once read; null for a guest. */
  userInfo: StoredUserInfo;
  /** The record, once a reply with code 200 and at least one package has come. */
  detail: VisaDetail | null;
  answers: VisaCheckAnswers;
}

/**
 * Loads what the visa page shows and decides by: the stored user, then the checks of the user's
 * kind beside the record, and after the record the cooperation status with its supplier. Each
 * answer lands on its own when it comes; a page that has closed takes none. `onDetail` runs once,
 * with the record, before the page shows it.
 */
export function useVisaPage(visaNo: Scalar | undefined, onDetail: (detail: VisaDetail) => void): VisaPage {
  const [userInfo, setUserInfo] = useState<StoredUserInfo>(null);
  const [detail, setDetail] = useState<VisaDetail | null>(null);
  const [answers, setAnswers] = useState<VisaCheckAnswers>(NO_ANSWERS);
  const onDetailRef = useRef(onDetail);
  onDetailRef.current = onDetail;

  useEffect(() => {
    let open = true;
    const answer = (patch: Partial<VisaCheckAnswers>) => {
      if (open) setAnswers((before) => ({ ...before, ...patch }));
    };
    const load = async () => {
      const user: StoredUserInfo = await getuserinfo().catch(() => null);
      if (!open) return;
      setUserInfo(user);
      const accessKey = accessKeyOf(user);
      if (!isGuest(user)) {
        void fetchVisaEligibility(accessKey, visaNo).then((result) =>
          answer({ eligibility: result.ok ? { kind: 'answered', answer: result.data.answer, message: result.data.message } : { kind: 'failed' } }),
        );
        void fetchTaiwanAnswer(accessKey, visaNo).then((result) => result.ok && answer({ taiwan: result.data }));
        if (userRole(user) === 'workroom') {
          void fetchWorkroomQualification(accessKey).then((result) => result.ok && answer({ qualification: result.data }));
          void fetchFeeConfiguration(accessKey).then((result) => result.ok && answer({ feeStatus: result.data }));
        } else if (isDistributor(user)) {
          void fetchAgencyQualification(accessKey).then((result) => result.ok && answer({ qualification: result.data }));
        }
      }
      const loaded = await fetchVisaDetail(accessKey, visaNo);
      if (!open || !loaded.ok) return;
      onDetailRef.current(loaded.data);
      setDetail(loaded.data);
      if (asksCooperation(user)) {
        const status = await fetchCooperationStatus(accessKey, loaded.data.visaInfo.supplierId);
        // A failed request settles it too: the buttons must not stay dimmed for good.
        answer(status.ok ? { cooperationSettled: true, cooperation: status.data } : { cooperationSettled: true });
      }
    };
    void load();
    return () => {
      open = false;
    };
  }, [visaNo]);

  return { userInfo, detail, answers };
}
