/*
 * Fills the shared result page with the sample merchant, accented amount and transaction time
 * under a success headline; texts, rows and test id are handed over as props.
 */
import React from 'react';
import PayResultPage from './parts/PayResultPage';
import { PAY_SAMPLE } from './parts/paymentSamples';

/** A sample page of a payment that went through. */
export default function Orderpaysuccess() {
  return (
    <PayResultPage
      headline="支付成功!"
      rows={[
        { label: '商户名称：', value: PAY_SAMPLE.merchant },
        { label: '支付金额：', value: PAY_SAMPLE.amount, accent: true },
        { label: '交易日期：', value: PAY_SAMPLE.time },
      ]}
      buttons={['订单详情', '返回首页']}
      testID="pay-success"
    />
  );
}
