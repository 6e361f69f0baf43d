import { createRoot } from 'react-dom/client';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';

// The yardstick of the bundle: the smallest page a React + MUI app starts with (a theme, the
// baseline styles, a text and a button), built and served like the app.
const theme = createTheme({ palette: { primary: { main: '#2148FF' } } });
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box component="main" sx={{ p: 2 }}>
        <Typography id="blank-ready">ready</Typography>
        <Button variant="contained">OK</Button>
      </Box>
    </ThemeProvider>,
  );
}
