/*
 * These tests draw the rule lines with fixed passwords and confirmations and read the result as a
 * user would, through accessibility labels, visible text and colour. The label of a rule line
 * carries both its name and its state, so one table of cases checks the order of the rules and the
 * verdict on each. The match line is tested apart, because it appears only when the confirmation
 * is not empty.
 */
import { render, screen } from '@testing-library/react-native';

import { AppColors } from '@/components/styles/AppColors';

import { PasswordRuleLines } from './PasswordRuleLines';

/**
 * Each text must equal the trimmed rule text, since the component trims a rule before building its
 * label.
 */
const LENGTH = 'No mínimo 8 e no máximo 12 caracteres';
const LOWER = 'Letras minúsculas';
const UPPER = 'Letras MAIÚSCULAS';
const DIGIT = 'Pelo menos 1 caractere numérico';
const SPECIAL = 'Pelo menos 1 caractere especial (! @ # $ % ^ & * _ = + -)';

/** Each rule line's state, in the order drawn. */
const ruleStates = () =>
  screen
    .getAllByTestId('password-rule-line')
    .slice(0, 5)
    .map((line) => String(line.props.accessibilityLabel).split(': ')[1]);

describe('PasswordRuleLines', () => {
  it.each([
    ['nothing typed', '', ['pendente', 'pendente', 'pendente', 'pendente', 'pendente']],
    ['a password that holds every rule', 'Abcdef1!', Array(5).fill('atendido')],
    [
      '13 characters, whatever else holds',
      'Abcdefghij1!x',
      ['não atendido', 'atendido', 'atendido', 'atendido', 'atendido'],
    ],
    ['lower case only', 'abcdefgh', ['atendido', 'atendido', 'não atendido', 'não atendido', 'não atendido']],
    // "." is no special character of the pattern.
    [
      'a dot in place of a special character',
      'Abcdef1.',
      ['atendido', 'atendido', 'atendido', 'atendido', 'não atendido'],
    ],
  ])('%s: the rules in their order', (_, password, states) => {
    render(<PasswordRuleLines password={password} confirmation="" />);
    // The part before the colon is the rule's name. The empty confirmation keeps the match line
    // away, so exactly five labels are expected here.
    expect(
      screen.getAllByTestId('password-rule-line').map((l) => l.props.accessibilityLabel.split(':')[0]),
    ).toEqual([LENGTH, LOWER, UPPER, DIGIT, SPECIAL]);
    expect(ruleStates()).toEqual(states);
  });

  // The match line compares the two entries and nothing else: "abc" twice breaks rules and still
  // counts as a match. With no password yet, the text already says they differ but stays black
  // instead of the error colour.
  it.each([
    ['the confirmation typed first', '', 'abc', 'As senhas não coincidem', AppColors.Black],
    [
      'two different entries',
      'Abcdef1!',
      'Abcdef1',
      'As senhas não coincidem',
      AppColors.All.Essentials.Error,
    ],
    [
      'two equal entries that break a rule',
      'abc',
      'abc',
      'As senhas coincidem',
      AppColors.All.Essentials.Success,
    ],
  ])('%s: the match line', (_, password, confirmation, text, colour) => {
    render(<PasswordRuleLines password={password} confirmation={confirmation} />);
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
  });

  it('shows no match line while the confirmation is empty', () => {
    render(<PasswordRuleLines password="Abcdef1!" confirmation="" />);
    // The pattern fits both wordings, so neither the matching nor the differing line can slip
    // through.
    expect(screen.queryByText(/coincidem/)).toBeNull();
  });

  it('paints a rule that fails in the error colour and one that holds in the success colour', () => {
    render(<PasswordRuleLines password="abcdefgh" confirmation="" />);
    expect(screen.getByText(LOWER)).toHaveStyle({ color: AppColors.All.Essentials.Success });
    expect(screen.getByText(DIGIT)).toHaveStyle({ color: AppColors.All.Essentials.Error });
  });
});
