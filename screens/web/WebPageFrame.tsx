import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebBox, type WebBoxProps } from '../../components/WebBox';
import { PageLoadingRow } from './PageLoadingRow';
import { WebPageHeader } from './WebPageHeader';

export type WebPageFrameProps = Omit<WebBoxProps, 'style' | 'onLoadEnd'> & {
  testID: string;
  title: string;
  onBack: () => void;
  /** A white page instead of the light grey one. */
  white?: boolean;
  /** The loading row above the page until its first load has ended. */
  loadingRow?: boolean;
};

/** An operator's page under its header bar, filling the rest of the screen. */
export function WebPageFrame({
  testID,
  title,
  onBack,
  white = false,
  loadingRow = true,
  ...web
}: WebPageFrameProps) {
  const [firstLoad, setFirstLoad] = useState(true);
  return (
    <View style={[styles.page, white ? styles.white : null]} testID={testID}>
      <WebPageHeader title={title} onBack={onBack} />
      {loadingRow && firstLoad ? <PageLoadingRow /> : null}
      <WebBox
        {...web}
        onLoadEnd={loadingRow ? () => setFirstLoad(false) : undefined}
        style={styles.web}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  white: { backgroundColor: '#fff' },
  web: { flex: 1 },
});
