/*
 * Checks that a container puts its style and test id on one element that fills the screen, and
 * draws its background picture and children.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import images from '../resources/images';
import Container from './Container';

it('fills the screen with its background picture behind the children', () => {
  render(
    <Container bgSource={images.bg_home_qel} style={{ paddingTop: 10 }} testID="home">
      <Text>Welcome</Text>
    </Container>,
  );
  expect(screen.getByTestId('home')).toHaveStyle({ flex: 1, paddingTop: 10 });
  // The 'cover' mode is what the background picture is found by.
  expect(screen.UNSAFE_getByProps({ resizeMode: 'cover' }).props.source).toBe(images.bg_home_qel);
  expect(screen.getByText('Welcome')).toBeTruthy();
});
