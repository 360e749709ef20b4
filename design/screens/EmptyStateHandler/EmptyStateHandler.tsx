/*
 * Shows either its children or one full-screen state page, and keeps the stored connection flag in
 * step with the network. A report from `network` is dispatched to the store, the selector reads
 * the flag back, and `choosePage` turns the flag and `stateType` into a page or nothing. Since the
 * page replaces the children, going offline unmounts them and coming back mounts them afresh. The
 * handler must therefore sit above whatever should be reset in this way.
 */
import { useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { setInternetConnect, useAppDispatch, useAppSelector } from '@/core/store';
import { StyledButton } from '@/design/components/StyledButton';
import { fontWeights, useTheme } from '@/design/theme';
import { network } from '@/platform/network';

import { openStorePage } from '../ForceUpdateScreen/openStorePage';
import { createStatePageStyles } from '../statePageStyles';
import { choosePage, type EmptyStateType } from './emptyStatePages';

export interface EmptyStateHandlerProps {
  stateType?: EmptyStateType;
  children?: ReactNode;
  /**
   * Takes effect on the maintenance page only.
   */
  emptyStateButtonDisabled?: boolean;
  /** Run by the maintenance page's button. */
  onActionPress?: () => void;
}

export function EmptyStateHandler({
  stateType,
  children,
  emptyStateButtonDisabled = false,
  onActionPress,
}: EmptyStateHandlerProps) {
  const dispatch = useAppDispatch();
  const isInternetConnected = useAppSelector((state) => state.global.isInternetConnected);
  const { colors } = useTheme();

  // The only writer of the flag: a report without a value counts as offline.
  useEffect(
    () => network.subscribe((report) => dispatch(setInternetConnect(report.isConnected === true))),
    [dispatch],
  );

  const page = choosePage(isInternetConnected, stateType);
  // This return has to stay below the hooks, which must run in the same order on each render. The
  // subscription lives in this component, not in the children, so it goes on listening while a
  // page is shown and can bring them back.
  if (!page) return children;

  const styles = createStatePageStyles(colors);
  const isMaintenance = page.kind === 'maintenance';
  const onPress = isMaintenance
    ? onActionPress
    : page.kind === 'updateRequired'
      ? () => void openStorePage()
      : page.kind === 'offline'
        ? // Asks the service to look again; the page still goes only on its report.
          () => void network.refresh()
        : undefined;
  // JSX needs a capitalised name to treat the value as a component.
  const { Illustration } = page;

  return (
    <View style={styles.container} testID={`empty-state-${page.kind}`}>
      <View style={styles.illustration}>
        <Illustration width={172} height={172} testID={`illustration-${page.kind}`} />
      </View>
      <Text style={styles.title}>{page.title}</Text>
      <Text
        style={[styles.description, styles.descriptionSides, { fontFamily: fontWeights.medium }]}
      >
        {page.description}
      </Text>
      <StyledButton
        text={page.buttonText}
        theme="primary"
        size="medium"
        type="text"
        textSize={14}
        customStyles={styles.button}
        disabled={isMaintenance && emptyStateButtonDisabled}
        onPress={onPress}
        testID="empty-state-button"
      />
    </View>
  );
}
