import React from 'react';
import OrderSummaryPanel, { type OrderSummaryPanelProps } from './OrderSummaryPanel';
import type { PanelName } from './panelTable';

const member = (panel: PanelName) => {
  const Panel = (props: OrderSummaryPanelProps) => <OrderSummaryPanel panel={panel} {...props} />;
  Panel.displayName = panel;
  return Panel;
};

/* The ten members of the summary-panel family, under the names the Orders tab chooses them by. */
export const 供应商线路订单 = member('供应商线路订单');
export const 供应商签证订单 = member('供应商签证订单');
export const 分销商线路游客订单 = member('分销商线路游客订单');
export const 分销商线路采购订单 = member('分销商线路采购订单');
export const 分销商签证游客订单 = member('分销商签证游客订单');
export const 分销商签证采购订单 = member('分销商签证采购订单');
export const 分销商门票游客订单 = member('分销商门票游客订单');
export const 工作室线路订单 = member('工作室线路订单');
export const 工作室签证订单 = member('工作室签证订单');
export const 工作室门票订单 = member('工作室门票订单');
