import { SortCouponsField, SortCouponsOrder } from '../sortCoupons';

/** The ordering a press on an option chooses: the selected option flips, another starts Asc. */
export function nextSortChoice(
  pressed: SortCouponsField,
  selectedField: SortCouponsField,
  selectedOrder: SortCouponsOrder,
): [SortCouponsField, SortCouponsOrder] {
  if (pressed !== selectedField) return [pressed, SortCouponsOrder.Asc];
  return [
    pressed,
    selectedOrder === SortCouponsOrder.Asc ? SortCouponsOrder.Desc : SortCouponsOrder.Asc,
  ];
}
