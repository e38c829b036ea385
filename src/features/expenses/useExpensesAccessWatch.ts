import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { ProfileAccessModule } from '@/core/access/accessEnums';
import { getAccessRevokedFlashMessageContent } from '@/core/access/getAccessRevokedFlashMessageContent';
import { FlashNotificationConfigMode, useFlashNotification } from '@/kit';
import { AppScreenName } from '@/navigation/AppScreenName';

import { ExpensesTabs } from './expensesConstants';
import { setSelectedTab } from './expensesSlice';
import { ExpensesScreenConstants } from './ExpensesScreenConstants';

/**
 * The screen's watch on the Expenses and Mileage entries (only while both exist): it moves to the
 * tab that stays visible, and leaves for "Home" when neither is visible. A change of the entries
 * while the screen has focus also flashes which access was removed.
 */
export function useExpensesAccessWatch(focused: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { show } = useFlashNotification();
  const expenses = useAppSelector((state) => state.access.modules?.[ProfileAccessModule.EXPENSES]);
  const mileage = useAppSelector((state) => state.access.modules?.[ProfileAccessModule.MILEAGE]);
  const selectedTab = useAppSelector((state) => state.expenses.selectedTab);
  const latest = useRef({ expenses, mileage, selectedTab });
  latest.current = { expenses, mileage, selectedTab };
  const previousEntries = useRef({ expenses, mileage });

  const flashRevoked = useCallback(
    (name: string) =>
      show({
        mode: FlashNotificationConfigMode.ERROR,
        message: getAccessRevokedFlashMessageContent(name),
      }),
    [show],
  );

  const focusCheck = useCallback(() => {
    const { expenses: e, mileage: m, selectedTab: tab } = latest.current;
    if (!e || !m) return;
    if (!e.visible && !m.visible) {
      flashRevoked(ExpensesScreenConstants.EXPENSES_ACCESS_NAME);
      navigation.navigate(AppScreenName.HOME);
    }
    if (!e.visible && tab === ExpensesTabs.EXPENSES) dispatch(setSelectedTab(ExpensesTabs.MILEAGE));
    else if (!m.visible && tab === ExpensesTabs.MILEAGE)
      dispatch(setSelectedTab(ExpensesTabs.EXPENSES));
  }, [dispatch, flashRevoked, navigation]);

  useFocusEffect(
    useCallback(() => {
      previousEntries.current = {
        expenses: latest.current.expenses,
        mileage: latest.current.mileage,
      };
      focusCheck();
    }, [focusCheck]),
  );

  useEffect(() => {
    const before = previousEntries.current;
    previousEntries.current = { expenses, mileage };
    if (!focused || (before.expenses === expenses && before.mileage === mileage)) return;
    // The steps of the focus check, each with its flash: it is not run as well, so that one
    // change flashes and moves once.
    const tabBefore = latest.current.selectedTab;
    if (!expenses || !mileage) return;
    if (!expenses.visible && !mileage.visible) {
      flashRevoked(ExpensesScreenConstants.EXPENSES_ACCESS_NAME);
      navigation.navigate(AppScreenName.HOME);
      return;
    }
    if (!expenses.visible && tabBefore === ExpensesTabs.EXPENSES) {
      flashRevoked(ExpensesScreenConstants.EXPENSES_ACCESS_NAME);
      dispatch(setSelectedTab(ExpensesTabs.MILEAGE));
    } else if (!mileage.visible && tabBefore === ExpensesTabs.MILEAGE) {
      flashRevoked(ExpensesScreenConstants.MILEAGE_ACCESS_NAME);
      dispatch(setSelectedTab(ExpensesTabs.EXPENSES));
    }
  }, [expenses, mileage, focused, flashRevoked, navigation, dispatch]);
}
