// The name, e-mail, phone and password rows of the profile, each with the pen of its edit screen.
import { PhoneMask } from '../server/phoneMask';
import type { LinkedAccount, PendingEmailChange } from '../state';
import { LockIcon } from '../widgets';
import { MailIcon } from '../widgets/icons/MailIcon';
import { MobileIcon, UserIcon } from './glyphs';
import { editsContacts, emailLines, type ShownContacts } from './profileRules';
import { ProfileRow, RowNote, RowValue } from './widgets';

export interface ContactRowsProps {
  entry: LinkedAccount | undefined;
  contacts: ShownContacts;
  pending: PendingEmailChange | null;
}

export function ContactRows({ entry, contacts, pending }: ContactRowsProps) {
  const contactPens = editsContacts(entry);
  const email = emailLines(contacts, pending);
  return (
    <>
      <ProfileRow glyph={<UserIcon />} caption="Наименование" penRoute="EditName" penLabel="Изменить наименование" testID="profile-row-name">
        <RowValue testID="profile-name">{entry?.name ?? ''}</RowValue>
      </ProfileRow>
      <ProfileRow
        glyph={<MailIcon />}
        caption="Электронная почта"
        penRoute={contactPens ? 'EditMail' : null}
        penLabel="Изменить электронную почту"
        testID="profile-row-email"
      >
        {email.value ? (
          <RowValue color={email.value.color} testID={email.value.testID}>
            {email.value.text}
          </RowValue>
        ) : null}
        {email.notes.map((note) => (
          <RowNote key={note.testID} color={note.color} testID={note.testID}>
            {note.text}
          </RowNote>
        ))}
      </ProfileRow>
      <ProfileRow
        glyph={<MobileIcon />}
        caption="Номер телефона"
        penRoute={contactPens ? 'EditPhone' : null}
        penLabel="Изменить номер телефона"
        testID="profile-row-phone"
      >
        <RowValue testID="profile-phone">{PhoneMask(contacts.phone) ?? ''}</RowValue>
      </ProfileRow>
      <ProfileRow glyph={<LockIcon />} penRoute="EditPassword" penLabel="Изменить пароль" testID="profile-row-password">
        <RowValue testID="profile-password">Изменить пароль</RowValue>
      </ProfileRow>
    </>
  );
}
