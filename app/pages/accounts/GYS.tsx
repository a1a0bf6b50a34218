/*
 * Hands the supplier's settings to the shared step-one form, which does the work.
 */
import React from 'react';
import StepOneForm, { type StepOneConfig } from './parts/StepOneForm';
import { colors } from '../../shared/theme';

/**
 * Built outside the component, so each render passes the same object.
 */
const CONFIG: StepOneConfig = {
  kind: 'supplier',
  userType: 12,
  next: 'Gystwo',
  successToast: '注册成功',
  agreements: [
    { label: '《栖屿行服务使用协议》', route: 'Qyxwxieyi' },
    { label: '《供应商入驻网站协议》', route: 'GYSxieyi' },
  ],
  clearButtons: 'passwords',
  ground: colors.paleBlue,
};

/** Supplier registration, step 1. */
export default function GYS() {
  return <StepOneForm config={CONFIG} />;
}
