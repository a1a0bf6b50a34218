/*
 * Fills the shared result page with the sample merchant and accented amount under a failure
 * headline, without the transaction time that the success page lists.
 */
import React from 'react';
import PayResultPage from './parts/PayResultPage';
import { PAY_SAMPLE } from './parts/paymentSamples';

/** A sample page of a payment that failed. */
export default function Orderpayfail() {
  return (
    <PayResultPage
      headline="支付失败!"
      rows={[
        { label: '商户名称：', value: PAY_SAMPLE.merchant },
        { label: '支付金额：', value: PAY_SAMPLE.amount, accent: true },
      ]}
      buttons={['再次支付', '返回首页']}
      testID="pay-fail"
    />
  );
}
