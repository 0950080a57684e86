import { fireEvent, render, screen } from '@testing-library/react-native';

import { CouponStatus } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { UiTestProviders } from '@/test/UiTestProviders';

import { fakeCoupon } from '../../testing/fakeCoupon';
import { SortCouponsField, SortCouponsOrder } from '../sortCoupons';
import { CouponCard } from './CouponCard';
import { CouponSortingControl } from './CouponSortingControl';

const { CollectedAt, ExpiredAt } = SortCouponsField;
const { Asc, Desc } = SortCouponsOrder;

describe('CouponSortingControl', () => {
  it.each([
    ['the other option', 'Expiry Date', CollectedAt, Desc, [ExpiredAt, Asc]],
    ['the selected option, descending', 'Collection Date', CollectedAt, Desc, [CollectedAt, Asc]],
    ['the selected option, ascending', 'Expiry Date', ExpiredAt, Asc, [ExpiredAt, Desc]],
  ] as const)('pressing %s reports %j', (_name, label, field, order, expected) => {
    const onPress = jest.fn();
    render(
      <UiTestProviders messages={en}>
        <CouponSortingControl selectedField={field} selectedOrder={order} onPress={onPress} />
      </UiTestProviders>,
    );
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(...expected);
  });

  it('shows the arrow on the selected option only, pointing by the order', () => {
    render(
      <UiTestProviders messages={en}>
        <CouponSortingControl
          selectedField={CollectedAt}
          selectedOrder={Desc}
          onPress={jest.fn()}
        />
      </UiTestProviders>,
    );
    expect(screen.getAllByTestId(/^ic_sort_arrow_down/)).toHaveLength(1);
    expect(screen.getByTestId('ic_sort_arrow_down.Desc')).toBeTruthy();
  });
});

describe('CouponCard', () => {
  const renderCard = (overrides: Parameters<typeof fakeCoupon>[0]) => {
    const onClick = jest.fn();
    const coupon = fakeCoupon(overrides);
    render(
      <UiTestProviders messages={en}>
        <CouponCard coupon={coupon} onClick={onClick} />
      </UiTestProviders>,
    );
    return { coupon, onClick };
  };

  it.each([
    [CouponStatus.Redeemed, 'REDEEMED'],
    [CouponStatus.Expired, 'EXPIRED'],
  ])('marks a %s coupon across its banner', (status, word) => {
    renderCard({ status });
    expect(screen.getByText(word)).toBeTruthy();
  });

  it('writes the expiry day in English, in orange, and passes the coupon on a press', () => {
    const { coupon, onClick } = renderCard({ id: 'c9', expirationDate: '05-Mar-2026' });
    expect(screen.getByText('Expires on 05 Mar 2026')).toHaveStyle({ color: '#F47920' });
    expect(screen.queryByText('REDEEMED')).toBeNull();
    fireEvent.press(screen.getByTestId('coupon-card-c9'));
    expect(onClick).toHaveBeenCalledWith(coupon);
  });

  it('has no expiry line without a date', () => {
    renderCard({ expirationDate: null });
    expect(screen.queryByText(/Expires on/)).toBeNull();
  });
});
