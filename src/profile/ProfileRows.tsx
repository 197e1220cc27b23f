// The name, e-mail, phone and password rows of the profile, each with the pen of its edit screen.
import type { ReactNode } from 'react';
import { PhoneMask } from '../server/phoneMask';
import type { LinkedAccount, PendingEmailChange } from '../state';
import { LockIcon } from '../widgets';
import { MailIcon } from '../widgets/icons/MailIcon';
import { MobileIcon, UserIcon } from './glyphs';
import { editsContacts, emailLines, type ShownContacts } from './profileRules';
import { ProfileRow, RowNote, RowValue } from './widgets';

export interface ContactRowsProps {
  /**
   * When undefined, the name row shows empty text. The e-mail and phone do not come from here but
   * from contacts.
   */
  entry: LinkedAccount | undefined;
  contacts: ShownContacts;
  pending: PendingEmailChange | null;
}

interface RowSpec {
  /**
   * Serves as the React key and as the end of the test id: 'email' gives "profile-row-email". It
   * must therefore be unique among the rows.
   */
  key: string;
  glyph: ReactNode;
  /**
   * The password row has none, as its content is already the text of the action.
   */
  caption?: string;
  /**
   * The edit screen that the pen opens. It reaches ProfileRow as penRoute, or as null when the row
   * must have no pen.
   */
  route: string;
  penLabel: string;
  /** The pen goes while another entry carries the same service contract. */
  contact: boolean;
  content: ReactNode;
}

/**
 * emailLines decides which texts appear and in what colour; this only draws them. The value may be
 * missing while notes remain. Notes use their testID as the React key, so two notes of one result
 * must not share it.
 */
function EmailValue({ contacts, pending }: Pick<ContactRowsProps, 'contacts' | 'pending'>) {
  const email = emailLines(contacts, pending);
  return (
    <>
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
    </>
  );
}

export function ContactRows({ entry, contacts, pending }: ContactRowsProps) {
  // One answer for both the e-mail and the phone, so their pens appear and vanish together. The
  // name and the password do not depend on it.
  const contactPens = editsContacts(entry);
  // The order here is the order on the screen. The array is built on each drawing because its
  // content elements hold the current props.
  const rows: RowSpec[] = [
    {
      key: 'name',
      glyph: <UserIcon />,
      caption: 'Наименование',
      route: 'EditName',
      penLabel: 'Изменить наименование',
      contact: false,
      content: <RowValue testID="profile-name">{entry?.name ?? ''}</RowValue>,
    },
    {
      key: 'email',
      glyph: <MailIcon />,
      caption: 'Электронная почта',
      route: 'EditMail',
      penLabel: 'Изменить электронную почту',
      contact: true,
      content: <EmailValue contacts={contacts} pending={pending} />,
    },
    {
      key: 'phone',
      glyph: <MobileIcon />,
      caption: 'Номер телефона',
      route: 'EditPhone',
      penLabel: 'Изменить номер телефона',
      contact: true,
      content: <RowValue testID="profile-phone">{PhoneMask(contacts.phone) ?? ''}</RowValue>,
    },
    {
      key: 'password',
      glyph: <LockIcon />,
      route: 'EditPassword',
      penLabel: 'Изменить пароль',
      contact: false,
      content: <RowValue testID="profile-password">Изменить пароль</RowValue>,
    },
  ];
  // With contactPens false, the 'email' row has contact true and gets a null route, while 'name'
  // has contact false and keeps "EditName". With contactPens true, all rows keep their routes.
  return (
    <>
      {rows.map((row) => (
        <ProfileRow
          key={row.key}
          glyph={row.glyph}
          caption={row.caption}
          penRoute={!row.contact || contactPens ? row.route : null}
          penLabel={row.penLabel}
          testID={`profile-row-${row.key}`}
        >
          {row.content}
        </ProfileRow>
      ))}
    </>
  );
}
