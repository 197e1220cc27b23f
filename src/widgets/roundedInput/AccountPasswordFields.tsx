// The account number and password pair of the rounded fields, with the password's eye, as the sign-in screen and
// the sign-in of an account being linked both draw it.
import { useState } from 'react';
import { InputWithShadow } from './InputWithShadow';

export interface AccountPasswordFieldsProps {
  account: string;
  setAccount: (value: string) => void;
  password: string;
  setPassword: (value: string) => void;
  accountTestID: string;
  passwordTestID: string;
}

export function AccountPasswordFields({ account, setAccount, password, setPassword, accountTestID, passwordTestID }: AccountPasswordFieldsProps) {
  const [masked, setMasked] = useState(true);
  const [eyePressed, setEyePressed] = useState(false);
  return (
    <>
      <InputWithShadow
        testID={accountTestID}
        value={account}
        setValue={setAccount}
        placeholder="Лицевой счет"
        icon="person"
        keyboardType="numeric"
        isLogin
      />
      <InputWithShadow
        testID={passwordTestID}
        value={password}
        setValue={setPassword}
        placeholder="Пароль"
        icon="lock"
        isMasked={masked}
        setMasked={setMasked}
        additionalIcon
        isClicked={eyePressed}
        clickedStatusUpdate={setEyePressed}
      />
    </>
  );
}
