/*
 * Puts the UI kit's larger components on one page, with just enough state around them to be
 * operated by hand. Loading, notice and checkbox state live in the page component and go down as
 * props, while the rating and tab demos learn of changes through the app-wide event bus. Those two
 * subscribe on mount and unsubscribe on unmount, since the bus outlives the page. Animations
 * report their own load status beneath the picture, so a file that fails to load shows as text
 * instead of an empty box.
 */
import { Asset } from 'expo-asset';
import { LottiePlayer as LottieView } from '@/components/lottie/LottiePlayer';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEvents } from '@/events/AppEvents';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Card } from '@/components/Card';
import { Checkbox } from '@/components/Checkbox';
import { CircularNumber } from '@/components/CircularNumber';
import { DialogBox } from '@/components/DialogBox';
import { GenericModal } from '@/components/GenericModal';
import { AppIcons } from '@/components/icons/AppIcons';
import { ImageSource } from '@/components/ImageSource';
import { Loading } from '@/components/Loading';
import { LoadingAnimation, recolourLayers, SpinnerAnimation } from '@/components/lottie/animations';
import { RadioButton } from '@/components/RadioButton';
import { AppColors } from '@/components/styles/AppColors';
import { Tabs } from '@/components/Tabs';
import { GallerySection } from '../GallerySection';
import type { GalleryPage } from '../types';

/**
 * Recoloured once when the module loads, so each render passes the player the same object. The
 * colours are keyed by layer name, so the keys must match the names inside the animation file.
 */
const loaderInPalette = recolourLayers(LoadingAnimation, {
  'Shape Layer 2': AppColors.Primary900,
  'Shape Layer 1': AppColors.Naturais.Secondary100,
});
/**
 * Resolves the bundled picture to an address, which lets the ImageSource sample use the { uri }
 * form that a remote picture would have.
 */
const pictureUri = Asset.fromModule(require('../../../../assets/icon.png')).uri;

const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <GallerySection title={title} spacing={{ below: 28, title: 12 }}>
    {children}
  </GallerySection>
);

/** Plays one animation file and says whether the player loaded it. */
function Player({
  name,
  source,
  size,
  dark,
}: {
  /**
   * Serves both as the tail of the test ID, as in "lottie-SpinnerAnimation", and as the start of
   * the status line, so renaming it changes both.
   */
  name: string;
  /**
   * Typed loosely to accept both the recoloured and the imported animation. The cast at the player
   * means the compiler does not check the shape, so a wrong object shows up only at run time.
   */
  source: object;
  size: number;
  dark?: boolean;
}) {
  // Stays at "carregando" until the player calls back, then becomes "carregada" or "falhou: " with
  // the error. If neither callback comes, the first text remains.
  const [status, setStatus] = useState('carregando');
  return (
    <View style={styles.player}>
      <View style={[styles.playerBox, dark && styles.dark]} testID={`lottie-${name}`}>
        <LottieView
          source={source as typeof SpinnerAnimation}
          autoPlay
          loop
          style={{ width: size, height: size }}
          webStyle={{ width: size, height: size }}
          onAnimationLoaded={() => setStatus('carregada')}
          onAnimationFailure={(error) => setStatus(`falhou: ${error}`)}
        />
      </View>
      <AppText size={12}>{`${name}: ${status}`}</AppText>
    </View>
  );
}

function RatingDialog() {
  // Null means that no star has been chosen, which keeps the dialog's second button disabled.
  // After a payload of 4 the text reads "Nota escolhida: 4" and the button is enabled. The text
  // tests for a truthy rating and the button for null; the two agree because stars count from 1.
  const [rating, setRating] = useState<number | null>(null);
  useEffect(() => {
    // The setter itself is the handler, so the payload becomes the state directly. The bus is
    // shared by the whole app, so a Classification event from any emitter changes this sample, not
    // just one from the dialog below.
    const sub = AppEvents.addListener('Classification', setRating);
    // Without this, each visit to the page would leave one more handler in the bus's listener set.
    return () => sub.remove();
  }, []);
  return (
    <View style={styles.dialogArea}>
      {/* Samples drawn inline: they hold neither focus nor the page around them. */}
      <DialogBox
        active={false}
        type="classification"
        isClassification
        textButtons={['Agora não', 'Enviar']}
        fontsColors={[AppColors.Primary900, AppColors.White]}
        bgButtons={[AppColors.Primary900, AppColors.Primary800]}
        haveIcon={[true, false]}
        disableSecoundButton={rating === null}
      >
        <AppText weight="bold" size={18} color={AppColors.Primary900} style={styles.centred}>
          Avalie o nosso aplicativo
        </AppText>
        <AppText style={styles.centred}>
          {rating ? `Nota escolhida: ${rating}` : 'Toque numa estrela.'}
        </AppText>
      </DialogBox>
    </View>
  );
}

// Drawn before the tab bar: a sibling's effects run in order, so this one listens before
// the bar sends its first 0 (events are not replayed).
function HeardTab() {
  // Typed unknown because the payload is printed as it arrives. String() makes the starting value
  // read "null", so a first event carrying 0 can be told apart from no event at all.
  const [heard, setHeard] = useState<unknown>(null);
  useEffect(() => {
    // React calls a function given to a state setter instead of storing it. Passing the setter
    // straight to the bus works here because this event carries a number.
    const sub = AppEvents.addListener('plan:tab', setHeard);
    return () => sub.remove();
  }, []);
  return <AppText size={12} style={styles.note}>{`"plan:tab" ouvido: ${String(heard)}`}</AppText>;
}

/**
 * Tabs gets labels and no callback, so the line printed by HeardTab is how a tab change becomes
 * visible in this demo.
 */
function TabsDemo() {
  return (
    <View>
      <HeardTab />
      <Tabs
        labels={[
          { id: 1, label: 'Contrato' },
          { id: 2, label: 'Pagamento' },
        ]}
      />
    </View>
  );
}

function Components() {
  // Set by the first button and cleared by the timer below; nothing else in this component turns
  // it off.
  const [loading, setLoading] = useState(false);
  // Unlike the loading flag this has no timer: the notice stays until its onOk handler sets it
  // back to false.
  const [notice, setNotice] = useState(false);
  // The checkbox is controlled: its handler receives the new value, which returns through isCheck
  // on the next render.
  const [agreed, setAgreed] = useState(false);

  useEffect(() => {
    // The effect also runs on mount and again when the flag drops back to false; neither run
    // should start a timer.
    if (!loading) return;
    // Four seconds leave time to look at the overlay and then end it without a tap, which matters
    // because the page gives Loading no close handler.
    const timer = setTimeout(() => setLoading(false), 4000);
    // Runs when the flag changes or the page unmounts, so an old timer can neither cut a later
    // showing short nor set state after the page has gone.
    return () => clearTimeout(timer);
  }, [loading]);

  // The samples cover the variants side by side: enabled and disabled, selected and plain, one and
  // two digits. List steps are numbered i + 1, so index 0 shows 1, and the separate 12 checks that
  // two digits fit the circle.
  return (
    <View>
      <Section title="Animações">
        <View style={styles.row}>
          <Player name="LoadingAnimation" source={loaderInPalette} size={150} />
          <Player name="SpinnerAnimation" source={SpinnerAnimation} size={50} dark />
        </View>
      </Section>

      <Section title="DialogBox e Classification">
        <RatingDialog />
        <View style={styles.dialogArea}>
          <DialogBox
            active={false}
            type="warning"
            textButtons={['Ok, entendi!']}
            fontsColors={[AppColors.Primary900]}
            bgButtons={[AppColors.Primary800]}
            haveIcon={[false]}
          >
            <AppText weight="bold" size={18} color={AppColors.Primary900} style={styles.centred}>
              Manutenção na sua região
            </AppText>
            <AppText style={styles.centred}>Estamos trabalhando para normalizar a conexão.</AppText>
          </DialogBox>
        </View>
      </Section>

      <Section title="Loading e GenericModal">
        <ButtonComponent
          label="Mostrar carregamento"
          weightLabel="bold"
          onTouchEnd={() => setLoading(true)}
        />
        <View style={styles.gap} />
        <ButtonComponent
          label="Abrir aviso"
          weightLabel="bold"
          whiteButton
          onTouchEnd={() => setNotice(true)}
        />
        <Loading isVisibleModal={loading} />
        <GenericModal
          isVisible={notice}
          type="error"
          title="Não foi possível gerar o cupom"
          description={'Tente novamente mais tarde.\nSe o erro continuar, fale com o suporte.'}
          onOk={() => setNotice(false)}
        />
      </Section>

      <Section title="Checkbox e RadioButton">
        <Checkbox isCheck={agreed} onTouchEnd={setAgreed}>
          <AppText>Li e aceito as regras</AppText>
        </Checkbox>
        <Checkbox isCheck disable>
          <AppText>Telefone principal (desativado)</AppText>
        </Checkbox>
        <View style={styles.gap} />
        <RadioButton
          data={[
            { id: 5, label: 'dia 5' },
            { id: 10, label: 'dia 10' },
            { id: 20, label: 'dia 20' },
          ]}
        />
      </Section>

      <Section title="Card">
        <Card hasArrow classStyle="notifications" onTouchEnd={() => undefined}>
          <AppText weight="bold">Fatura disponível</AppText>
          <AppText size={14}>Sua fatura de março já pode ser paga.</AppText>
        </Card>
        <Card hasArrow isSelected classStyle="notifications">
          <AppText weight="bold" color={AppColors.White}>
            Contrato selecionado
          </AppText>
        </Card>
        <Card hasArrow disabled classStyle="notifications">
          <AppText color={AppColors.Naturais.Secondary400}>Indisponível</AppText>
        </Card>
        <Card classStyle="ligacoes" onTouchEnd={() => undefined}>
          <View>
            <AppText weight="semiBold">Extrato de ligações</AppText>
          </View>
          <AppIcons iconName="Next" width={24} height={24} color={AppColors.Primary700} />
        </Card>
        <Card
          classStyle="contracts"
          rightText="R$ 99,90"
          rightTextWeight="bold"
          rightTextColor={AppColors.Primary900}
        >
          <AppText>Plano 500 Mega</AppText>
        </Card>
      </Section>

      <Section title="Tabs">
        <TabsDemo />
      </Section>

      <Section title="CircularNumber">
        {['Abra o aplicativo do banco', 'Escolha pagar boleto', 'Confira os dados'].map((step, i) => (
          <View key={step} style={styles.step}>
            <CircularNumber number={i + 1} />
            <AppText>{step}</AppText>
          </View>
        ))}
        <View style={styles.step}>
          <CircularNumber number={12} />
          <AppText>Dois dígitos</AppText>
        </View>
      </Section>

      <Section title="ImageSource">
        <ImageSource source={{ uri: pictureUri }} style={styles.picture} resizeMode="contain" />
      </Section>
    </View>
  );
}

/**
 * The dialog area has a fixed height and hidden overflow, so an inline dialog is clipped to its
 * own box instead of covering its neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around' },
  player: { alignItems: 'center' },
  playerBox: { padding: 8, borderRadius: 8 },
  dark: { backgroundColor: AppColors.Primary800 },
  dialogArea: { height: 420, marginBottom: 12, overflow: 'hidden', borderRadius: 8 },
  centred: { textAlign: 'center', paddingHorizontal: 16, marginTop: 8 },
  gap: { height: 12 },
  note: { marginBottom: 8 },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  picture: { width: 64, height: 64 },
});

export const UIKitComponentsPage: GalleryPage = {
  key: 'uikit-components',
  title: 'Componentes do UI kit',
  Page: Components,
};
