/*
 * Offers the colour pairs of UPDOWN_CHOICES as radio rows and marks the one that matches the user
 * store. A tap hands the pair to save and puts it in the store; the screen keeps no copy, so the
 * mark follows the store's value.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { useStores } from '../../../components/useStores';
import { save } from '../../../services/utils';
import { UPDOWN_CHOICES } from '../accountRules';
import { settingStyles } from './settingRows';

/** 显示设置: the choice between the two rise/fall colour pairs, which every quote follows. */
export const DisplaySetScreen = observer(function DisplaySetScreen(props: { navigation?: any }) {
  const { user } = useStores();

  // Both places get the same up and down values. The result of save is not used, so the store
  // changes within the same tap.
  const choose = (up: string, down: string) => {
    save('updown', { up, down });
    // MobX expects observable state to change inside an action, and this handler is not one
    // itself. The pair is replaced as a whole, so no observer sees a new up colour beside an old
    // down colour.
    runInAction(() => {
      user.updown = { up, down };
    });
  };

  return (
    <SafeAreaView style={settingStyles.page} edges={['top']}>
      <PageHeader title="显示设置" props={props} />
      <View style={settingStyles.group}>
        {UPDOWN_CHOICES.map((choice, i) => {
          // Only the up colour is compared, so each choice needs an up colour of its own; two
          // sharing one would both be marked. Reading the store during render is what lets the
          // observer redraw after a choice.
          const selected = user.updown.up === choice.up;
          return (
            <TouchableOpacity
              key={choice.label}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              testID={`updown-${i}`}
              onPress={() => choose(choice.up, choice.down)}
              style={settingStyles.row}
            >
              {selected ? (
                <Image source={require('../../../src/images/icon_hook.png')} style={styles.hook} />
              ) : null}
              <Text style={[styles.label, { color: selected ? '#C83333' : '#222222' }]}>
                {choice.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  hook: { width: 21, height: 15, marginRight: 10 },
  label: { fontSize: 15 },
});

export default DisplaySetScreen;
