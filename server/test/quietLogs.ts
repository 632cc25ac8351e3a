// The services' per-request and sign-in lines would drown the test output; errors still print.
process.env.LOG_LEVEL = 'quiet';
