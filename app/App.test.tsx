import { render, screen } from '@testing-library/react-native';
import App from './App';

it('shows the edition city name while it loads', () => {
  render(<App />);
  expect(screen.getByRole('header')).toHaveTextContent('Demoville');
  expect(screen.getByText('Loading…')).toBeTruthy();
});
