import React, { useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';

// A list whose data changes after its first drawing, as a reload does.
function Reloading() {
  const [rows, setRows] = useState(['a']);
  useEffect(() => {
    const t = setTimeout(() => setRows(['a', 'b']), 10);
    return () => clearTimeout(t);
  }, []);
  return (
    <FlatList data={rows} keyExtractor={(r) => r} renderItem={({ item }) => <Text>{item}</Text>} />
  );
}

describe('a test that ends as its list changes', () => {
  it('is not failed by the list’s batched render after a slow last step', async () => {
    render(<Reloading />);
    await waitFor(() => screen.getByText('b'));
    // A busy machine: the list's 50 ms batch timer falls due before the library's cleanup
    // unmounts. The kit fails a test on any console.error; this act() warning comes after the
    // test ended and must not.
    const until = Date.now() + 80;
    while (Date.now() < until);
  });
});
