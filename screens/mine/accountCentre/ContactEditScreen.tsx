/*
 * Loads the user's three contact values, lets one of them be edited and sends all three back
 * together. The field prop picks both the form's wording and the value being edited, so the two
 * small screens at the end share one form. Submitting stays disabled until the load has succeeded,
 * since the other two values would otherwise go out as empty strings.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { SubmitButton } from '../../../components/SubmitButton';
import { useStores } from '../../../components/useStores';
import { contactUnset } from '../accountRules';
import { ContactLoadNotice } from './ContactLoadNotice';
import { formStyles } from './formStyles';
import { finishProfileEdit } from './submitEnding';
import { useContactLoad } from './useContactLoad';

/**
 * Email has no form here, but it is loaded and sent back with the other two.
 */
type ContactField = 'QQ' | 'WxNumber';
type Contact = { QQ: string; WxNumber: string; Email: string };

/**
 * The Record type makes the compiler ask for an entry here whenever a field is added to
 * ContactField.
 */
const FORMS: Record<ContactField, { title: string; label: string; placeholder: string }> = {
  QQ: { title: 'QQ', label: 'QQ号', placeholder: '请填写您的QQ' },
  WxNumber: { title: '微信', label: '微信号', placeholder: '请填写您的微信' },
};

/**
 * Gives the inputs a string in every case: null and undefined become '', and a number such as
 * 12345 becomes '12345'.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** Edits one contact value and sends all three, the other two as the gateway gave them. */
export const ContactEditScreen = observer(function ContactEditScreen({
  field,
  navigation,
}: {
  field: ContactField;
  navigation?: any;
}) {
  const { user } = useStores();
  const form = FORMS[field];
  const [contact, setContact] = useState<Contact>({ QQ: '', WxNumber: '', Email: '' });
  // Example for field QQ: '123' was typed and a reload brings QQ '999' and WxNumber 'abc'; the
  // form then holds '123' and 'abc'. Had the input been empty, it would show '999'.
  const { loaded, failed, reload } = useContactLoad(user, (m) => {
    const loadedContact = { QQ: text(m.QQ), WxNumber: text(m.WxNumber), Email: text(m.Email) };
    // The gateway's "未设置" is no value to edit; the two values not edited go back as they came.
    if (contactUnset(loadedContact[field])) loadedContact[field] = '';
    // A value typed before the answer came (after a failed load, say) stays as typed.
    setContact((shown) =>
      shown[field] === '' ? loadedContact : { ...loadedContact, [field]: shown[field] },
    );
  });

  const value = contact[field];

  // Every rejection ends in the catch, so the button can start this without waiting for it or
  // handling an error.
  const submit = async () => {
    try {
      const reply = await user.modifyUserContact({ ...contact });
      finishProfileEdit(user, reply, '修改成功', true);
    } catch {
      // No answer: the HTTP client has said why; the form stays as typed.
    }
  };

  return (
    <SafeAreaView style={formStyles.page} edges={['top']}>
      <PageHeader title={form.title} props={{ navigation }} />
      <View style={formStyles.body}>
        <Text style={formStyles.label}>{form.label}</Text>
        <TextInput
          testID="contact-input"
          value={value}
          onChangeText={(typed) => setContact((c) => ({ ...c, [field]: typed }))}
          maxLength={100}
          placeholder={form.placeholder}
          style={formStyles.input}
        />
        <ContactLoadNotice failed={failed} onReload={reload} />
        <View style={formStyles.submit}>
          <SubmitButton
            text="确定"
            testID="contact-submit"
            disabled={!loaded || value === '' || user.loading}
            onpress={() => void submit()}
          />
        </View>
      </View>
    </SafeAreaView>
  );
});

/**
 * AccountCentreRoutes finds this wrapper and the next by their export names; each only fixes the
 * field and passes the navigation on.
 */
export function QQEditScreen(props: { navigation?: any }) {
  return <ContactEditScreen field="QQ" navigation={props.navigation} />;
}

export function WxEditScreen(props: { navigation?: any }) {
  return <ContactEditScreen field="WxNumber" navigation={props.navigation} />;
}

export default ContactEditScreen;
