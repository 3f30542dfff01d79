/*
 * Collects the details of a bank card and sends them together with the photo reference handed over
 * by the previous step. The base lists are loaded once on opening and feed the wheels of two
 * sheets. Turning a wheel changes just a pending position; confirming a sheet copies it into the
 * committed IDs and the text of its box. The request form is rebuilt on each render from the typed
 * fields, the level and the committed IDs, and the submit button stays disabled until that form is
 * ready. Submitting goes through useSubmission, which drops a second tap while the first is still
 * running.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PageHeader } from '../../../components/PageHeader';
import { SubmitButton } from '../../../components/SubmitButton';
import { useStores } from '../../../components/useStores';
import type { WheelValue } from '../../../components/WheelPickerSheet';
import { getPrams, push, toast } from '../../../services/utils';
import type { ScreenProps } from '../../account/screenProps';
import { VerificationInput } from './VerificationInput';
import {
  bankCardFields,
  bankCardReady,
  citiesOf,
  confirmAddress,
  confirmBank,
  firstOf,
  LISTS_FAILED_TEXT,
  nowhere,
  pendingAt,
  readBaseLists,
  type BankCardForm,
  type BaseLists,
  type Id,
  type Pending,
} from './bankCardChoices';
import { BankPickerSheet } from './BankPickerSheet';
import { ProvinceCityPickerSheet } from './ProvinceCityPickerSheet';
import { signalProfileChange, useSubmission } from '../useSubmission';
import { holderLine, limits } from './verificationRules';
import { verificationStyles as s } from './verificationStyles';

/**
 * The literal type keeps `level` in step with the state below and with the form, so a fourth level
 * would have to be added in each of those types.
 */
const levels: { level: 1 | 2 | 3; label: string }[] = [
  { level: 1, label: 'I类卡' },
  { level: 2, label: 'II类卡' },
  { level: 3, label: 'III类卡' },
];

/**
 * One value for both sheets means they can never be open together.
 */
type Sheet = 'none' | 'address' | 'bank';

/** The second step of binding a card: its number, where it was opened, its bank and branch. */
export const BankCardInfoScreen = observer(function BankCardInfoScreen(props: ScreenProps) {
  const { user } = useStores();
  // A missing parameter becomes an empty string instead of the text "undefined".
  const bankImg = String(getPrams(props).bankImg ?? '');
  const [cardNumber, setCardNumber] = useState('');
  const [branchAddress, setBranchAddress] = useState('');
  // A level is preselected, so a user who never touches the radio buttons sends level 1.
  const [level, setLevel] = useState<1 | 2 | 3>(1);
  // These IDs are what gets sent. An empty string means not chosen yet, and they change just on a
  // sheet's confirm, never while a wheel turns.
  const [committed, setCommitted] = useState<{
    provinceID: Id | '';
    cityID: Id | '';
    bankID: Id | '';
  }>({ provinceID: '', cityID: '', bankID: '' });
  const [addressText, setAddressText] = useState('请选择开户省市');
  const [bankText, setBankText] = useState('请选择银行名称');
  const [lists, setLists] = useState<BaseLists>({ provincelist: [], citylist: [], banklist: [] });
  // The pending values are where the wheels stand. Cancelling a sheet does not reset them, so a
  // bank turned to and then cancelled is still under the wheel next time, and confirming then
  // commits it.
  const [pendingProvince, setPendingProvince] = useState<Pending>(nowhere);
  const [pendingCity, setPendingCity] = useState<Pending>(nowhere);
  const [pendingBank, setPendingBank] = useState<Pending>(nowhere);
  const [sheet, setSheet] = useState<Sheet>('none');
  const { busy, run } = useSubmission();
  // Derived on each render instead of being stored, so the city wheel cannot lag behind the
  // province: turning from 北京市 to 上海市 swaps its cities in the same render.
  const cityWheel = citiesOf(lists.citylist, pendingProvince.ID);

  useEffect(() => {
    Keyboard.dismiss();
    let live = true;
    user
      .getCityBank()
      .then((reply) => {
        // A reply that lands after the screen has gone must neither set state nor show a toast
        // over another page.
        if (!live) return;
        // An empty reply leaves the three lists empty. The sheets still open, but there is nothing
        // in them to confirm, so the form cannot become ready.
        if (!reply) {
          toast(LISTS_FAILED_TEXT);
          return;
        }
        const read = readBaseLists(reply.Message);
        // Only the wheels are placed: the boxes keep their prompts until a sheet's "确定".
        setLists(read);
        setPendingProvince(firstOf(read.provincelist));
        // No city is marked as turned to yet. Confirming in this state takes the first city of the
        // wheel, so an untouched sheet on 北京市 commits 东城区.
        setPendingCity(nowhere);
        setPendingBank(firstOf(read.banklist));
      })
      .catch(() => {
        if (live) toast(LISTS_FAILED_TEXT);
      });
    // The request itself is not cancelled; its result is merely ignored from here on.
    return () => {
      live = false;
    };
  }, [user]);

  // Closing goes through here as well, with 'none', so the keyboard is put away on both opening
  // and closing.
  function showSheet(next: Sheet) {
    Keyboard.dismiss();
    setSheet(next);
  }

  // The pending city belongs to the previous province and has to be dropped with it. If 西城区 stayed
  // pending after a turn to 上海市, the pair would not belong together.
  function selectProvince(value: WheelValue) {
    setPendingProvince(pendingAt(lists.provincelist, value));
    setPendingCity(nowhere);
  }

  // Province and city are committed in one step, so an earlier city never survives beside a new
  // province. A province without cities commits an empty city and its bare name as text, which
  // makes the form unsendable again. With no province to confirm, `commit` is empty and the
  // earlier choice stays.
  function confirmAddressSheet() {
    const commit = confirmAddress(pendingProvince, pendingCity, cityWheel);
    if (commit) {
      setCommitted((c) => ({ ...c, provinceID: commit.provinceID, cityID: commit.cityID }));
      setAddressText(commit.text);
    }
    showSheet('none');
  }

  // Works like the address sheet: with an empty bank wheel nothing is committed and the prompt
  // stays, but the sheet closes either way.
  function confirmBankSheet() {
    const commit = confirmBank(pendingBank);
    if (commit) {
      setCommitted((c) => ({ ...c, bankID: commit.bankID }));
      setBankText(commit.text);
    }
    showSheet('none');
  }

  // The committed IDs are spread in under the names the form uses, so renaming one of them in the
  // state has to be matched in BankCardForm.
  const form: BankCardForm = { cardNumber, branchAddress, level, bankImg, ...committed };

  // The work sends the form as it stood in the render that was tapped; typing while the request is
  // under way does not alter it.
  function submit() {
    run(async () => {
      const reply = await user.uploadBankCard(bankCardFields(form));
      // A refusal keeps the user on the form with the typed values and shows the server's text. A
      // missing reply or message turns into an empty string.
      if (reply?.IsSuccess) {
        toast('提交成功请等待审核通过');
        push('userInfo');
      } else {
        toast(String(reply?.Message ?? ''));
      }
      // Reached after a refusal as well as after success. A request that throws skips it, since
      // `run` ends the work at that point.
      signalProfileChange(user);
    });
  }

  return (
    <View style={s.page} testID="bankCardInfo-screen">
      <PageHeader title="银行卡" props={props} />
      <ScrollView contentContainerStyle={s.body} keyboardShouldPersistTaps="handled">
        <Text style={s.heading}>确认银行卡</Text>
        <Text style={s.subheading}>{holderLine(user.name, user.CredentialsNum)}</Text>
        <VerificationInput
          label="银行卡号"
          testID="bankCardInfo-number"
          keyboardType="number-pad"
          placeholder="请填写您的银行卡号"
          maxLength={limits.cardNumber}
          value={cardNumber}
          onChangeText={setCardNumber}
        />
        <Text style={s.label}>开户省市</Text>
        <ChoiceBox
          testID="bankCardInfo-address"
          text={addressText}
          chosen={committed.provinceID !== ''}
          onPress={() => showSheet('address')}
        />
        <Text style={s.label}>银行名称</Text>
        <ChoiceBox
          testID="bankCardInfo-bank"
          text={bankText}
          chosen={committed.bankID !== ''}
          onPress={() => showSheet('bank')}
        />
        <VerificationInput
          label="支行地址"
          testID="bankCardInfo-branch"
          placeholder="请填写支行地址"
          maxLength={limits.branchAddress}
          value={branchAddress}
          onChangeText={setBranchAddress}
        />
        <Text style={s.label}>银行卡级别</Text>
        <View style={styles.levels}>
          {levels.map((l) => (
            <TouchableOpacity
              key={l.level}
              accessibilityRole="radio"
              accessibilityState={{ selected: level === l.level }}
              testID={`bankCardInfo-level-${l.level}`}
              onPress={() => setLevel(l.level)}
              style={[styles.level, level === l.level ? styles.levelOn : styles.levelOff]}
            >
              <Text style={level === l.level ? styles.levelTextOn : styles.levelTextOff}>
                {l.label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
        <View style={s.submit}>
          <SubmitButton
            text="确定并提交"
            testID="bankCardInfo-submit"
            disabled={busy || !bankCardReady(form)}
            onpress={submit}
          />
        </View>
      </ScrollView>
      <ProvinceCityPickerSheet
        visible={sheet === 'address'}
        provinces={lists.provincelist}
        cities={cityWheel}
        pendingProvince={pendingProvince}
        pendingCity={pendingCity}
        onProvince={selectProvince}
        onCity={(value) => setPendingCity(pendingAt(cityWheel, value))}
        onConfirm={confirmAddressSheet}
        onCancel={() => showSheet('none')}
      />
      <BankPickerSheet
        visible={sheet === 'bank'}
        banks={lists.banklist}
        pending={pendingBank}
        onTurn={(value) => setPendingBank(pendingAt(lists.banklist, value))}
        onConfirm={confirmBankSheet}
        onCancel={() => showSheet('none')}
      />
    </View>
  );
});

/**
 * `chosen` affects the text colour alone. For the address it follows the province, so a province
 * without cities looks chosen while the submit button stays disabled.
 */
function ChoiceBox(props: { testID: string; text: string; chosen: boolean; onPress(): void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={props.testID}
      onPress={props.onPress}
      style={[s.input, styles.box]}
    >
      <Text style={props.chosen ? styles.boxChosen : styles.boxPrompt} numberOfLines={1}>
        {props.text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The box adds to the shared input style, so the two choice boxes line up with the text inputs
 * around them.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  boxChosen: { fontSize: 15, color: '#222222' },
  boxPrompt: { fontSize: 15, color: '#9C9C9C' },
  levels: { flexDirection: 'row', justifyContent: 'space-between' },
  level: {
    flex: 1,
    height: 36,
    marginHorizontal: 4,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelOn: { borderColor: '#2D5FE8' },
  levelOff: { borderColor: '#EBEBEB' },
  levelTextOn: { fontSize: 14, color: '#2D5FE8' },
  levelTextOff: { fontSize: 14, color: '#9C9C9C' },
});

export default BankCardInfoScreen;
