// A blank app: Paper's provider and one text, a one-screen native stack, a query client.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import React from 'react';
import { View } from 'react-native';
import { MD3DarkTheme, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Created once at module level: a navigator made inside App would be a new component type on every
 * render, so React would unmount and remount the screen.
 */
const Stack = createNativeStackNavigator();
const queryClient = new QueryClient();

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text variant="titleLarge">Blank</Text>
    </View>
  );
}

function App() {
  // Nesting matters in two places: Stack.Navigator must sit inside NavigationContainer, which
  // holds its state, and Blank's Text takes its colours and titleLarge font from the PaperProvider
  // above it. No query runs, so the client's cache stays empty.
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <PaperProvider theme={MD3DarkTheme}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Blank" component={Blank} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

registerRootComponent(App);
