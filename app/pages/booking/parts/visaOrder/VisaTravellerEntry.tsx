/*
 * Shows the editable fields of one traveller and reports each edit as a patch together with the
 * traveller's index. The record stays with the caller, and the birthday is converted both ways
 * here: from the record's strings to a `Date` for the picker, and back through `birthdayFields`.
 */
import React, { useState } from 'react';
import { OrderDate, OrderInput, OrderRadios, OrderRow } from './VisaOrderRows';
import { birthdayFields, type VisaTraveller } from './visaOrder';

/**
 * 1 January 1900, as months count from 0. Kept at module level so that each render passes the same
 * object.
 */
const FIRST_BIRTHDAY = new Date(1900, 0, 1);

const SEXES: readonly [1 | 2, string][] = [
  [1, '男'],
  [2, '女'],
];

/** One traveller's name, passport number, birthday and sex. */
export function VisaTravellerEntry({
  traveller,
  index,
  onChange,
}: {
  traveller: VisaTraveller;
  index: number;
  /**
   * The patch carries only the changed fields, so the caller must merge it into the record at
   * `index`; replacing the record would drop the rest.
   */
  onChange: (index: number, patch: Partial<VisaTraveller>) => void;
}) {
  // Nobody travels who is born after today; the day is kept so the wheels do not rebuild.
  const [today] = useState(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  });
  // `date` decides whether a birthday exists, as the parts would be empty strings without it. The
  // month goes down by one to undo `birthdayFields`: "1990", "3", "5" become `new Date(1990, 2,
  // 5)`, 5 March.
  const birthday = traveller.date !== '' ? new Date(Number(traveller.birthYear), Number(traveller.birthMonth) - 1, Number(traveller.birthDay)) : null;
  return (
    <>
      <OrderRow label="姓名:" marked>
        <OrderInput value={traveller.touristName} onChangeText={(touristName) => onChange(index, { touristName })} placeholder="填写姓名" testID={`traveller-${index}-name`} />
      </OrderRow>
      <OrderRow label="护照号:" marked>
        <OrderInput value={traveller.idNumber} onChangeText={(idNumber) => onChange(index, { idNumber })} placeholder="填写护照号" testID={`traveller-${index}-passport`} />
      </OrderRow>
      <OrderRow label="出生日期:">
        <OrderDate
          day={birthday}
          shown={traveller.date}
          minDate={FIRST_BIRTHDAY}
          maxDate={today}
          onPick={(day) => onChange(index, birthdayFields(day))}
          testID={`traveller-${index}-birthday`}
        />
      </OrderRow>
      <OrderRow label=" 性别:">
        <OrderRadios options={SEXES} value={traveller.sex} onChange={(sex) => onChange(index, { sex })} testID={`traveller-${index}-sex`} />
      </OrderRow>
    </>
  );
}
