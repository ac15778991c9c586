/*
 * Shows the support flow's messages as dialogs, each of them a route of its own. All but one are
 * built on a shared one-button dialog, which first asks whether the target route can be reached:
 * if so the button runs the dialog's own navigation, if not it becomes a way to close, with a note
 * below the text. The network prompt has two buttons and a visible state of its own, so it uses
 * the dialog box directly. Two of the dialogs fill their text from the route's params and cannot
 * be opened without them.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { canReach, type HeaderNavigation } from '@/app/header/Header';
import type { AppScreenProps } from '@/app/routes/types';
import { useScreenFocused } from '@/app/screens/useScreenFocused';
import { AppText } from '@/components/AppText';
import { DialogBox, type DialogBoxType } from '@/components/DialogBox';
import { AppColors } from '@/components/styles/AppColors';
import { NOT_YET } from '@/screens/home/openRoute';

type OneButtonProps = {
  type: DialogBoxType;
  label: string;
  /** The route the button opens; while the app carries no screen for it, the button closes the dialog. */
  target: string;
  /**
   * Run only when `target` can be reached. It has to lead to that same route, since nothing ties
   * the two together and the check looks at `target` alone.
   */
  go: () => void;
  children: React.ReactNode;
};

/** A text of the dialogs, centred in the box. */
function DialogText({ variant, children }: { variant: 'small' | 'smallBold'; children: React.ReactNode }) {
  return (
    <AppText variant={variant} color={AppColors.Primary900} style={styles.center}>
      {children}
    </AppText>
  );
}

/** A dialog of one button; none of these closes on a touch of the backdrop. */
function OneButtonDialog({ type, label, target, go, children }: OneButtonProps) {
  // Taken from the hook and not from a screen's props, so one component can serve dialogs of
  // different routes.
  const navigation = useNavigation<HeaderNavigation>();
  const reachable = canReach(navigation, target);
  // The style lists run parallel to the button texts, one entry for each button.
  // `useScreenFocused` is called within the markup but on every render, as a hook must be; it may
  // not be moved under a condition. With no order list in the build, the note reads "Ir para
  // solicitações: disponível em breve."
  return (
    <DialogBox
      type={type}
      textButtons={[reachable ? label : 'Fechar']}
      fontsColors={[undefined]}
      bgButtons={[undefined]}
      haveIcon={[false]}
      active={useScreenFocused()}
      onPress={reachable ? go : () => navigation.goBack()}
    >
      {children}
      {!reachable && (
        <AppText variant="caption" color={AppColors.Naturais.Secondary400} style={styles.center}>
          {`${label}: ${NOT_YET.toLowerCase()}.`}
        </AppText>
      )}
    </DialogBox>
  );
}

export function DialogBoxMassiveBairro({ navigation }: AppScreenProps<'DialogBoxMassiveBairro'>) {
  // The texts at both ends are written as strings because JSX drops blanks at a line's edge.
  // Without them the bold words would run into their neighbours.
  return (
    <OneButtonDialog
      type="warning"
      label="Ok, entendi"
      target="HomeScreen"
      go={() => navigation.navigate('HomeScreen')}
    >
      <DialogText variant="small">
        {
          'Pedimos desculpas pelo transtorno em seu bairro. Nossa equipe já está trabalhando para solucionar o problema e, '
        }
        <AppText variant="smallBold" color={AppColors.Primary900}>
          por isso, não há necessidade de abrir um chamado.
        </AppText>
        {' Agradecemos imensamente pela sua compreensão e paciência!'}
      </DialogText>
    </OneButtonDialog>
  );
}

export function DialogBoxOSOpen({ navigation, route }: AppScreenProps<'DialogBoxOSOpen'>) {
  // The protocol is shown just as received, blanks included. `osOpen` must be in the params, or
  // reading it fails while the dialog is drawn.
  return (
    <OneButtonDialog
      type="warning"
      label="Ir para solicitações"
      target="OrdemDeServicosScreen"
      go={() => navigation.navigate('OrdemDeServicosScreen')}
    >
      <DialogText variant="small">
        Identificamos que você já possui um chamado em aberto. Antes de abrir um novo, verifique o status da
        sua solicitação.
      </DialogText>
      <DialogText variant="smallBold">{`Protocolo: ${route.params.osOpen.protocol}`}</DialogText>
    </OneButtonDialog>
  );
}

export function DialogBoxChamado({ navigation, route }: AppScreenProps<'DialogBoxChamado'>) {
  // `data` and its `period.label` are required, since the label is put in lower case without a
  // check. The date goes in as ready text: "15/01/2027" with "Manhã" reads "15/01/2027 - manhã".
  const { date, period, protocol } = route.params.data;
  return (
    <OneButtonDialog type="success" label="Ok, entendi" target="Menu" go={() => navigation.navigate('Menu')}>
      <DialogText variant="smallBold">Tudo certo!</DialogText>
      <DialogText variant="small">
        {`O seu agendamento está confirmado para o dia ${date} - ${period.label.toLowerCase()}.\n\nNo dia da visita, enviaremos uma mensagem para te avisar que o técnico está a caminho.`}
      </DialogText>
      <DialogText variant="smallBold">{`Protocolo: ${protocol}`}</DialogText>
    </OneButtonDialog>
  );
}

/**
 * The unstable-network prompt. "Voltar" hides the box and closes the dialog's route, so no
 * invisible screen is left holding the app; "Abrir chamado" has no action and is drawn
 * disabled.
 */
export function DialogBoxIndiponibilidade({ navigation }: AppScreenProps<'DialogBoxIndiponibilidade'>) {
  const [visible, setVisible] = useState(true);
  const active = useScreenFocused();
  // Stays below both hooks, which have to run on every render, also on one that draws nothing.
  if (!visible) return null;
  // Index 0 in each list is "Voltar" and index 1 "Abrir chamado". A button added to one list needs
  // an entry in the others.
  return (
    <DialogBox
      type="technicalCall"
      textButtons={['Voltar', 'Abrir chamado']}
      fontsColors={[undefined, undefined]}
      bgButtons={[undefined, AppColors.Primary800]}
      haveIcon={[true, false]}
      disableSecoundButton
      active={active}
      onPress={() => {
        // Hidden first, so the box disappears even when there is no route to go back to.
        setVisible(false);
        // When the dialog is the only route, there is nothing beneath it, and going back is
        // skipped.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <DialogText variant="smallBold">
        Sua rede de internet está oscilando. Deseja abrir um chamado?
      </DialogText>
    </DialogBox>
  );
}

export function DialogBoxNotDay({ navigation }: AppScreenProps<'DialogBoxNotDay'>) {
  // Nothing is read from the route here, so this dialog can be opened without params.
  return (
    <OneButtonDialog
      type="warning"
      label="Ok, entendi"
      target="SupportScreen"
      go={() => navigation.navigate('SupportScreen')}
    >
      <DialogText variant="small">
        Infelizmente, não temos datas disponíveis para agendamento no momento.
      </DialogText>
    </OneButtonDialog>
  );
}

export function DialogBoxErrInput({ navigation }: AppScreenProps<'DialogBoxErrInput'>) {
  // `replace` puts the form in the dialog's place, where the other dialogs navigate. Going back
  // from the form then skips this warning.
  return (
    <OneButtonDialog
      type="warning"
      label="Ok, entendi"
      target="ChangeAddressScreen"
      go={() => navigation.replace('ChangeAddressScreen')}
    >
      <DialogText variant="smallBold">
        Oops, Parece que você não preencheu os campos CEP e/ou Número. Favor preencher os campos!
      </DialogText>
    </OneButtonDialog>
  );
}

const styles = StyleSheet.create({ center: { textAlign: 'center' } });
